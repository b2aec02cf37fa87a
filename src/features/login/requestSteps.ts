import { showRequestFailure } from './loginMessages';
import type { ProgressDialog } from '@/app/dialogs/progressDialog';

/** What a sign-in flow needs of the screen (or dialog) that runs it. */
export interface FlowHost {
  readonly progressDialog: ProgressDialog;
  /** False once the screen or dialog has gone: a late reply then changes nothing. */
  isActive(): boolean;
}

export { isOnline } from '@/app/common/connectivityCheck';

/**
 * Sends a request under the waiting dialog and closes that dialog exactly once, whatever happens. A
 * request that ends without a reply that can be read is told to the user here; the caller then gets
 * nothing and stops, as it does when the screen went away meanwhile.
 */
export async function requestUnderProgress<T>(
  host: FlowHost,
  message: string,
  send: () => Promise<T>,
): Promise<T | undefined> {
  host.progressDialog.show(message);
  try {
    const reply = await send();
    host.progressDialog.hide();
    return host.isActive() ? reply : undefined;
  } catch (error) {
    host.progressDialog.hide();
    if (host.isActive()) showRequestFailure(error);
    return undefined;
  }
}

/** The same for the requests that run without a waiting dialog (the identifier's encryption). */
export async function requestQuietly<T>(host: FlowHost, send: () => Promise<T>): Promise<T | undefined> {
  try {
    const reply = await send();
    return host.isActive() ? reply : undefined;
  } catch (error) {
    if (host.isActive()) showRequestFailure(error);
    return undefined;
  }
}
