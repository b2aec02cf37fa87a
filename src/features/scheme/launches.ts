import { helplineAddress } from './helplineContent';
import { getSettings } from '@/app/settings';
import { urlLauncher } from '@/platform/urlLauncher';

/** Dials the help line. The tap does not wait: a refusal (no dialler) leaves the page as it was. */
export function dialHelpline(): void {
  void openQuietly(helplineAddress);
}

// The launcher answers a refusal with false; a launcher that fails anyway must still not
// leave behind a failure that no one handles, since no tap waits for its launch.
async function openQuietly(address: string): Promise<boolean> {
  try {
    return await urlLauncher.open(address);
  } catch {
    return false;
  }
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

/**
 * Asks whether something on the device can open the address, and hands it over if so.
 * Completes with whether it was handed over; a refusal or any failure of the launcher is false.
 */
export async function openIfPossible(address: string): Promise<boolean> {
  try {
    if (!(await urlLauncher.canOpen(address))) return false;
  } catch {
    return false;
  }
  return openQuietly(address);
}
