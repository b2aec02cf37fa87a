import { Linking } from 'react-native';

import type { StoreReview } from './storeReview.types';

/** A browser has no store of its own: the store's web page opens in a new tab. */
export const storeReview: StoreReview = {
  async openReviewPage({ androidPackageName }) {
    const url = `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackageName)}`;
    await Linking.openURL(url).catch(() => undefined);
  },
};
