import type { ApiClient } from '@/api/apiClient';
import { INVALID_TOKEN } from '@/api/models/errorReply';
import { AppStatics } from '@/app/appStatics';
import { Messenger } from '@/app/common/messenger';
import type { ConnectivityCheck } from '@/app/common/connectivityCheck';
import type { ProgressDialog } from '@/app/dialogs/progressDialog';
import { resetTo } from '@/app/navigation/navigationRef';
import { SessionStore } from '@/app/session/sessionStore';

export const noInternetText = 'No Internet, Check Connectivity!';
export const signingOutText = 'Signing Out';
/** No readable reply: the server may still hold the session, so the user stays signed in and can retry. */
export const signOutFailedText = 'Could not sign out. Please try again.';

export interface SignOutParts {
  connectivity: Pick<ConnectivityCheck, 'isOnline'>;
  api: Pick<ApiClient, 'logout'>;
  progressDialog: Pick<ProgressDialog, 'show' | 'hide'>;
}

/** Forgets who was signed in. The token, app version and chosen language stay. */
async function clearSignIn(): Promise<void> {
  await SessionStore.writeLoggedIn('NO');
  await SessionStore.writeUserId('');
  await SessionStore.writeGuestLoggedIn('NO');
  await SessionStore.writeUserName('');
  await SessionStore.writeCardNumber('');
  await SessionStore.writeUhid('');
  AppStatics.familyHeadName = '';
}

/**
 * The drawer's sign-out button. Tells the server the session ends and returns
 * to the login screen with nothing below it. A server that already forgot the
 * token ("invalid_token", or a reply with neither outcome) signs the user out
 * here too: otherwise the next start would route straight past the login screen.
 */
export async function signOut({ connectivity, api, progressDialog }: SignOutParts): Promise<void> {
  const online = await connectivity.isOnline().catch(() => false);
  if (online !== true) {
    Messenger.showSnackBar(noInternetText);
    return;
  }

  progressDialog.show(signingOutText);
  let reply: Awaited<ReturnType<ApiClient['logout']>>;
  try {
    reply = await api.logout();
  } catch {
    progressDialog.hide();
    Messenger.showToast(signOutFailedText, 'short');
    return;
  }

  const signedOut =
    reply.response !== undefined || reply.error === undefined || reply.error === INVALID_TOKEN;
  if (!signedOut) {
    progressDialog.hide();
    Messenger.showToast(reply.error ?? '', 'short');
    return;
  }

  try {
    await clearSignIn();
  } catch {
    // a write failed part-way: say so rather than leave "Signing Out" up for ever
    progressDialog.hide();
    Messenger.showToast(signOutFailedText, 'short');
    return;
  }
  // the progress dialog goes with the rest of the stack
  resetTo('Login');
}
