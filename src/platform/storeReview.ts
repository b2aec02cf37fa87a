import { Platform } from 'react-native';

import type { StoreIds, StoreReview } from './storeReview.types';
import { urlLauncher } from './urlLauncher';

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
    let urls: [string, string];
    try {
      urls = storeUrls(ids);
    } catch {
      return; // identifiers that make no address: nothing to open
    }
    const [app, web] = urls;
    // no store app on this device: the store's web page instead
    if (!(await urlLauncher.open(app))) await urlLauncher.open(web);
  },
};
