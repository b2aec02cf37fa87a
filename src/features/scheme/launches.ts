import { getSettings } from '@/core/settings';
import { openIfPossible, openQuietly } from '@/shared/links/openLink';

import { helplineAddress } from './helplineContent';

/** Dials the help line. The tap does not wait: a refusal (no dialler) leaves the page as it was. */
export function dialHelpline(): void {
  void openQuietly(helplineAddress);
}

/** The trust's home page (a build setting). */
export function trustHomePage(): string {
  return getSettings().trustWebSite;
}

/** The host part of the trust's home page, as the web-site row shows it. */
export function trustWebSiteHost(): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(trustHomePage());
  return match ? match[1] : trustHomePage();
}

/**
 * Opens the trust's web site when something on the device can. Completes with whether it
 * was handed over; a device that cannot open it simply gets nothing, with no failure left behind.
 */
export async function openWebsite(): Promise<boolean> {
  return openIfPossible(trustHomePage());
}
