import { AppStatics } from '@/shared/l10n/appStatics';
import { Messenger } from '@/shared/messenger/messenger';
import { appMessage } from '@/shared/l10n/appMessages';
import { resetTo } from '@/shared/navigation/navigationRef';

/**
 * Ends a sign-in on this phone: the given session writes one after another, in their order, then the
 * family's name goes from the drawer and the login screen replaces the whole stack. When a write fails
 * nothing moves: the user is told, stays on the page and may try again. Resolves whether it went through.
 */
export async function leaveSignIn(writes: readonly (() => Promise<void>)[]): Promise<boolean> {
  try {
    for (const write of writes) await write();
  } catch {
    // The phone could not forget the sign-in: the user stays where they are and can try again.
    Messenger.showToast(appMessage('signOutFailed'), 'short');
    return false;
  }
  // The next user of the phone must not see this family's name in the drawer.
  AppStatics.familyHeadName = '';
  resetTo('Login');
  return true;
}
