import { Linking, Platform } from 'react-native';

import type { StoreIds, StoreReview } from './storeReview.types';

function storeUrls({ androidPackageName, iosAppStoreId }: StoreIds): [string, string] {
  const pkg = encodeURIComponent(androidPackageName);
  const id = encodeURIComponent(iosAppStoreId);
  return Platform.OS === 'ios'
    ? [
        `itms-apps://itunes.apple.com/app/id${id}?action=write-review`,
        `https://apps.apple.com/app/id${id}?action=write-review`,
      ]
    : [`market://details?id=${pkg}`, `https://play.google.com/store/apps/details?id=${pkg}`];
}

export const storeReview: StoreReview = {
  async openReviewPage(ids) {
    const [app, web] = storeUrls(ids);
    try {
      await Linking.openURL(app);
    } catch {
      // no store app on this device: the store's web page instead
      await Linking.openURL(web).catch(() => undefined);
    }
  },
};
