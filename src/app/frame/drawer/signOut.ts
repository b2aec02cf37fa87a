import type { ApiClient } from '@/api/apiClient';
import { INVALID_TOKEN } from '@/api/models/errorReply';
import { Messenger } from '@/shared/messenger/messenger';
import { isOnline, noInternetText, type ConnectivityCheck } from '@/core/connectivityCheck';
import type { ProgressDialog } from '@/shared/dialogs/progressDialog';
import { appMessage } from '@/shared/l10n/appMessages';
import { leaveSignIn } from '@/shared/session/leaveSignIn';
import { SessionStore } from '@/core/sessionStore';

export const signingOutText = 'Signing Out';

/** What the sign-out uses: the connectivity check, the server's logout and the waiting dialog. */
export interface SignOutDependencies {
  connectivity: Pick<ConnectivityCheck, 'isOnline'>;
  api: Pick<ApiClient, 'logout'>;
  progressDialog: Pick<ProgressDialog, 'show' | 'hide'>;
}

/**
 * The drawer's sign-out button. Tells the server the session ends and returns
 * to the login screen with nothing below it. A server that already forgot the
 * token ("invalid_token", or a reply with neither outcome) signs the user out
 * here too: otherwise the next start would route straight past the login screen.
 */
export async function signOut({ connectivity, api, progressDialog }: SignOutDependencies): Promise<void> {
  if (!(await isOnline(connectivity))) {
    Messenger.showSnackBar(noInternetText);
    return;
  }

  progressDialog.show(signingOutText);
  let reply: Awaited<ReturnType<ApiClient['logout']>>;
  try {
    reply = await api.logout();
  } catch {
    // no readable reply: the server may still hold the session, so the user stays signed in
    progressDialog.hide();
    Messenger.showToast(appMessage('signOutFailed'), 'short');
    return;
  }

  const signedOut =
    reply.response !== undefined || reply.error === undefined || reply.error === INVALID_TOKEN;
  if (!signedOut) {
    progressDialog.hide();
    Messenger.showToast(reply.error ?? '', 'short');
    return;
  }

  // Forgets who was signed in, and the token with it: the server has revoked it or, after a reply
  // with neither outcome, may not have; either way this phone must not keep it. The app version and
  // the chosen language stay. The progress dialog goes with the rest of the stack, or, when a write
  // fails part-way, here.
  const left = await leaveSignIn([
    () => SessionStore.writeLoggedIn('NO'),
    () => SessionStore.writeUserId(''),
    () => SessionStore.writeGuestLoggedIn('NO'),
    () => SessionStore.writeUserName(''),
    () => SessionStore.writeCardNumber(''),
    () => SessionStore.writeUhid(''),
    () => SessionStore.writeToken(undefined),
  ]);
  if (!left) progressDialog.hide();
}
