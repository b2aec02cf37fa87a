/*
 * Checks the shared sign-out sequence: the session writes run one after another, then the family
 * head's name is cleared and the login screen opens. A failed write ends the sequence with a toast
 * and leaves the rest untouched. The last test goes through the Logout page, down to a failing
 * secure store.
 */
import { leaveSignIn } from '@/shared/session/leaveSignIn';
import { AppStatics } from '@/core/appStatics';
import { Messenger } from '@/shared/messenger/messenger';
import { logoutPage } from '@/app/frame/DrawerHost';
import { resetTo } from '@/shared/navigation/navigationRef';

jest.mock('@/shared/navigation/navigationRef', () => ({ resetTo: jest.fn(), openPage: jest.fn() }));

// The messenger and the app statics outlive a test, so both are put back; a name must be present
// for its clearing to be visible.
beforeEach(() => {
  jest.mocked(resetTo).mockClear();
  Messenger.reset();
  AppStatics.familyHeadName = 'RAVI KUMAR';
});

test('the writes run in their order, then the name goes and the login screen takes the whole stack', async () => {
  const done: string[] = [];
  const write = (name: string) => async () => {
    // Checked inside each write, so navigation that starts before the last write has finished
    // fails the test.
    expect(resetTo).not.toHaveBeenCalled();
    done.push(name);
  };
  await expect(leaveSignIn([write('first'), write('second')])).resolves.toBe(true);
  expect(done).toEqual(['first', 'second']);
  expect(AppStatics.familyHeadName).toBe('');
  expect(resetTo).toHaveBeenCalledWith('Login');
  expect(Messenger.lastShown()).toBeUndefined();
});

test('a failed write stops there, says so and moves nothing', async () => {
  const later = jest.fn(async () => {});
  const failing = async () => {
    throw new Error('keychain locked');
  };
  await expect(leaveSignIn([failing, later])).resolves.toBe(false);
  // The second write must not even start, and the name and the screen stay as they were.
  expect(later).not.toHaveBeenCalled();
  expect(resetTo).not.toHaveBeenCalled();
  expect(AppStatics.familyHeadName).toBe('RAVI KUMAR');
  expect(Messenger.lastShown()).toMatchObject({
    kind: 'toast',
    text: 'Could not sign out. Please try again.',
  });
});

test('the Logout page that cannot write tells the user instead of closing the drawer on nothing', async () => {
  const SecureStore = jest.requireMock('expo-secure-store');
  // Rejects one write only. No session is passed, so the page uses the real SessionStore on top of
  // this mock.
  jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
  // The page discards the false that the sign-out answers, so the toast is the only sign of the
  // failure.
  await expect(logoutPage()).resolves.toBeUndefined();
  expect(resetTo).not.toHaveBeenCalled();
  expect(Messenger.lastShown()).toMatchObject({
    kind: 'toast',
    text: 'Could not sign out. Please try again.',
  });
});
