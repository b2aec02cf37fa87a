/**
 * Hands addresses ("tel:", web pages, map searches, the store page) to the platform.
 * Neither operation rejects: a refusal or a failure of the platform is an answer of false,
 * so a tap that starts a launch and does not wait for it can never leave an unhandled failure.
 */
export interface UrlLauncher {
  /** Whether something on the device can open the address; false when the platform cannot tell. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address over; true once handed over, false when the platform refused or failed. */
  open(url: string): Promise<boolean>;
}
