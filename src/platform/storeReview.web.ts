import type { StoreReview } from './storeReview.types';
import { urlLauncher } from './urlLauncher';

/** A browser has no store of its own: the store's web page opens in a new tab. */
export const storeReview: StoreReview = {
  async openReviewPage({ androidPackageName }) {
    let url: string;
    try {
      url = `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackageName)}`;
    } catch {
      return; // an identifier that makes no address: nothing to open
    }
    await urlLauncher.open(url);
  },
};
