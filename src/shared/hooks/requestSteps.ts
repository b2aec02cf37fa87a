import type { ProgressDialog } from '@/shared/dialogs/progressDialog';

/** What a request step needs of the screen (or dialog) that runs it. */
export interface FlowHost {
  readonly progressDialog: ProgressDialog;
  /** False once the screen or dialog has gone: a late reply then changes nothing. */
  isActive(): boolean;
}

/**
 * Sends a request under the waiting dialog and closes that dialog exactly once, whatever happens. A
 * request that ends without a reply that can be read is told to the user through `showFailure`; the caller gets
 * nothing and stops, as it does when the screen went away meanwhile.
 */
async function requestUnderProgress<T>(
  host: FlowHost,
  message: string,
  send: () => Promise<T>,
  showFailure: (error: unknown) => void,
): Promise<T | undefined> {
  host.progressDialog.show(message);
  try {
    const reply = await send();
    host.progressDialog.hide();
    return host.isActive() ? reply : undefined;
  } catch (error) {
    host.progressDialog.hide();
    if (host.isActive()) showFailure(error);
    return undefined;
  }
}

/** The same for the requests that run without a waiting dialog (the identifier's encryption). */
async function requestQuietly<T>(
  host: FlowHost,
  send: () => Promise<T>,
  showFailure: (error: unknown) => void,
): Promise<T | undefined> {
  try {
    const reply = await send();
    return host.isActive() ? reply : undefined;
  } catch (error) {
    if (host.isActive()) showFailure(error);
    return undefined;
  }
}

/** The two request steps, telling a request that failed the way `showFailure` says. */
export function requestSteps(showFailure: (error: unknown) => void) {
  return {
    requestUnderProgress: <T>(host: FlowHost, message: string, send: () => Promise<T>) =>
      requestUnderProgress(host, message, send, showFailure),
    requestQuietly: <T>(host: FlowHost, send: () => Promise<T>) => requestQuietly(host, send, showFailure),
  };
}
