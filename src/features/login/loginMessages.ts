import { isApiFailure } from '@/api/apiFailure';
import { Messenger } from '@/shared/messenger/messenger';

import { loginTexts } from './loginTexts';

/** The login screens' two snack bar colours and the platform's two toasts. */
export const say = {
  orangeSnack: (text: string) => Messenger.showSnackBar(text, 'deepOrange'),
  plainSnack: (text: string) => Messenger.showSnackBar(text, 'default'),
  shortToast: (text: string) => Messenger.showToast(text, 'short'),
  longToast: (text: string) => Messenger.showToast(text, 'long'),
};

/** What to tell the user when a request ended without a reply that could be read. */
export function requestFailureText(error: unknown): string {
  if (isApiFailure(error)) {
    if (error.kind === 'timeout') return loginTexts.failedTimeout;
    if (error.kind === 'format') return loginTexts.failedFormat;
  }
  return loginTexts.failedTransport;
}

export function showRequestFailure(error: unknown): void {
  say.orangeSnack(requestFailureText(error));
}

/** The server's refusal text, when it gave one worth showing (an empty text tells the user nothing). */
export function serverError(reply: { errormessage?: string }): string | undefined {
  const text = reply.errormessage;
  return text !== undefined && text.trim() !== '' ? text : undefined;
}

/**
 * A reply without the value its step looks for: the server's own words, shown the way the screen
 * shows them, or "In-Valid User" in a short toast when it gave none.
 */
export function showRefusal(reply: { errormessage?: string }, show: (text: string) => void): void {
  const refusal = serverError(reply);
  if (refusal !== undefined) show(refusal);
  else say.shortToast(loginTexts.invalidUser);
}
