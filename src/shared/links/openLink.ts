import { urlLauncher } from '@/platform/urlLauncher';

// The launcher answers a refusal with false; a launcher that fails anyway must still not
// leave behind a failure that no one handles, since no tap waits for its launch.
export async function openQuietly(address: string): Promise<boolean> {
  try {
    return await urlLauncher.open(address);
  } catch {
    return false;
  }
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
