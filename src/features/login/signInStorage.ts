import type { GuestLoginReply, LoginReply } from '@/api/models';
import type { SessionStore } from '@/core/sessionStore';

/** The value of `usernameid` that marks a member's session. */
export const MEMBER_USER_ID = 'LoggedInUser';

/** The session writes a sign-in makes; the screens pass the app's `SessionStore`. */
export type SignInSession = Pick<
  typeof SessionStore,
  | 'writeToken'
  | 'writeUserId'
  | 'writeUserName'
  | 'writeUhid'
  | 'writeCardNumber'
  | 'writeAppVersion'
  | 'writeLoggedIn'
  | 'writeGuestLoggedIn'
>;

/**
 * Stores a member's sign-in, each write finished before the next. The signed-in flag goes last: the
 * splash trusts it, so it must never stand without the token and card number it promises.
 */
export async function storeMemberSignIn(session: SignInSession, reply: LoginReply): Promise<void> {
  await session.writeToken(reply.access_token);
  await session.writeUserId(MEMBER_USER_ID);
  await session.writeUserName(reply.userName);
  await session.writeUhid(reply.uhid);
  await session.writeCardNumber(reply.wapCardNo);
  await session.writeAppVersion(reply.apkVersion);
  await session.writeLoggedIn('YES');
}

/** Stores a guest's sign-in; as for a member, the guest flag is written once everything else is in. */
export async function storeGuestSignIn(session: SignInSession, reply: GuestLoginReply): Promise<void> {
  await session.writeLoggedIn('NO');
  await session.writeToken(reply.access_token);
  await session.writeUhid(reply.uhid);
  await session.writeUserName(reply.userName);
  await session.writeCardNumber(reply.wapCardNo);
  await session.writeAppVersion(reply.apkVersion);
  await session.writeGuestLoggedIn('YES');
}
