import { pushRoute } from '@/shared/navigation/navigationRef';
import { getSettings } from '@/core/settings';
import { shareSheet } from '@/platform/share';
import { storeReview } from '@/platform/storeReview';

/** The trust's pages that the drawer opens in the in-app web page. */
export const trustPages = {
  privacyPolicy: { title: 'Privacy Policy', path: 'web/guest/copyright_policy' },
  termsOfUse: { title: 'Terms and Conditions', path: 'web/guest/terms_conditions_use' },
  about: { title: 'About', path: 'web/guest' },
} as const;

export type TrustPage = keyof typeof trustPages;

export function trustPageUrl(page: TrustPage): string {
  return `${getSettings().trustWebSite}${trustPages[page].path}`;
}

export function openTrustPage(page: TrustPage): void {
  pushRoute('WebPage', { title: trustPages[page].title, url: trustPageUrl(page) });
}

/** The guest's "share": a link to the trust's web site through the platform's share sheet. */
export async function shareApp(): Promise<void> {
  await shareSheet.share({
    title: 'SanVira Trust',
    text: 'Please find',
    url: getSettings().trustWebSite,
    chooserTitle: 'Example Chooser Title',
  });
}

/** The guest's "rating": the app's page in the store, at its review form. */
export async function openStoreReview(): Promise<void> {
  const { androidPackageName, iosAppStoreId } = getSettings();
  await storeReview.openReviewPage({ androidPackageName, iosAppStoreId });
}
