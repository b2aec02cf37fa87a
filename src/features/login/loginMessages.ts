import { loginTexts } from './loginTexts';
import { isApiFailure } from '@/api/apiFailure';
import { Messenger } from '@/app/common/messenger';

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
