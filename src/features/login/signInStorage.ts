import type { GuestLoginReply, LoginReply } from '@/api/models';
import { SessionStore } from '@/core/sessionStore';

/** The value of `usernameid` that marks a member's session. */
export const MEMBER_USER_ID = 'LoggedInUser';

/**
 * Stores a member's sign-in, each write finished before the next. The signed-in flag goes last: the
 * splash trusts it, so it must never stand without the token and card number it promises.
 */
export async function storeMemberSignIn(reply: LoginReply): Promise<void> {
  await SessionStore.writeToken(reply.access_token);
  await SessionStore.writeUserId(MEMBER_USER_ID);
  await SessionStore.writeUserName(reply.userName);
  await SessionStore.writeUhid(reply.uhid);
  await SessionStore.writeCardNumber(reply.wapCardNo);
  await SessionStore.writeAppVersion(reply.apkVersion);
  await SessionStore.writeLoggedIn('YES');
}

/** Stores a guest's sign-in; as for a member, the guest flag is written once everything else is in. */
export async function storeGuestSignIn(reply: GuestLoginReply): Promise<void> {
  await SessionStore.writeLoggedIn('NO');
  await SessionStore.writeToken(reply.access_token);
  await SessionStore.writeUhid(reply.uhid);
  await SessionStore.writeUserName(reply.userName);
  await SessionStore.writeCardNumber(reply.wapCardNo);
  await SessionStore.writeAppVersion(reply.apkVersion);
  await SessionStore.writeGuestLoggedIn('YES');
}
