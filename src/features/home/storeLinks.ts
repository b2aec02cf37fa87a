import { Platform } from 'react-native';

import type { AppSettings } from '@/core/settings';

export interface StoreLinks {
  /** The app's page in the store app itself. */
  details: string;
  /** The same page on the store's web site, for when the store app is not there. */
  webPage: string;
}

/** The store page of this app for the platform it runs on; the identifiers are build settings. */
export function storeLinksFor(
  os: typeof Platform.OS,
  settings: Pick<AppSettings, 'androidPackageName' | 'iosAppStoreId'>,
): StoreLinks {
  if (os === 'ios') {
    const id = encodeURIComponent(settings.iosAppStoreId);
    return {
      details: `itms-apps://apps.apple.com/app/id${id}`,
      webPage: `https://apps.apple.com/app/id${id}`,
    };
  }
  const id = encodeURIComponent(settings.androidPackageName);
  return {
    details: `market://details?id=${id}`,
    webPage: `https://play.google.com/store/apps/details?id=${id}`,
  };
}
