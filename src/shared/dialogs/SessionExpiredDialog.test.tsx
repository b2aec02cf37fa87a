/*
 * Checks the session-expired dialog from its appearance to the return to login, using the real
 * host and store with a fake secure store underneath. Each test starts from the same signed-in
 * session, so what OK changes can be read off by comparing the stored values with it. Navigation
 * is mocked, and its reset also closes the dialogs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { AppStatics } from '@/shared/l10n/appStatics';
import { Messenger } from '@/shared/messenger/messenger';
import { resetTo } from '@/shared/navigation/navigationRef';
import { secureStoreValues as store } from '@/core/testing/secureStoreFake';
import { Icon } from '@/shared/ui/Icon';

import { showSessionExpiredDialog } from './SessionExpiredDialog';
import { closeAllDialogs, closeTopDialogOnBack, dialogStore } from './dialogStore';
import { DialogHost } from './DialogHost';

// `resetTo` closes all dialogs here, because the dialog's own OK handler closes nothing itself.
// The store is required inside the factory since Jest hoists the mock above the imports.
jest.mock('@/shared/navigation/navigationRef', () => {
  const { closeAllDialogs: closeAll } = jest.requireActual('./dialogStore');
  return { resetTo: jest.fn(() => closeAll()), openPage: jest.fn(), pushRoute: jest.fn(), goBack: jest.fn() };
});

const session = {
  IfLoggedin: 'YES',
  IfGuestLoggedin: 'NO',
  usernameid: 'LoggedInUser',
  usernameval: 'RAVI KUMAR',
  useruhidval: 'UH1001',
  usercardnumval: 'WAP1001',
  appversionnum: '7',
  Token: 'tok-9',
  LanguageSelected: 'en',
};

/**
 * The dialog opens after a zero timeout, so the call is awaited inside `act`.
 */
async function openDialogOnScreen() {
  render(<DialogHost />);
  await act(() => showSessionExpiredDialog());
}

/**
 * The async `act` lets the chain of writes started by the press settle before the test goes on.
 */
const pressOk = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));

beforeEach(() => {
  store.clear();
  for (const [k, v] of Object.entries(session)) store.set(k, v);
  AppStatics.familyHeadName = 'RAVI KUMAR';
  jest.mocked(resetTo).mockClear();
  // Puts the working write back, since one test below installs a failing one.
  jest.mocked(SecureStore.setItemAsync).mockImplementation(async (key: string, value: string) => {
    store.set(key, value);
  });
  act(() => closeAllDialogs());
});

test('"OK" forgets who was signed in and the token, keeps the UHID, version and language, and goes to login', async () => {
  await openDialogOnScreen();
  expect(screen.getByText('Session-Out')).toBeOnTheScreen();
  expect(screen.getByText('Please Login Once Again.')).toBeOnTheScreen();
  // the filled red alert icon, 50 across
  expect(
    within(screen.UNSAFE_getByProps({ accessibilityRole: 'alert' })).UNSAFE_getByType(Icon).props,
  ).toMatchObject({
    name: 'infoFilled',
    color: '#F44336',
    size: 50,
  });
  await pressOk();
  // The token's key must be gone altogether, while the other cleared values stay as empty strings
  // or NO. Comparing the whole store also proves that the UHID, version and language are
  // untouched.
  const { Token: _gone, ...kept } = session;
  expect(Object.fromEntries(store)).toEqual({
    ...kept,
    usernameid: '',
    IfLoggedin: 'NO',
    IfGuestLoggedin: 'NO',
    usernameval: '',
    usercardnumval: '',
  });
  // the next user of the phone must not see this family in the drawer
  expect(AppStatics.familyHeadName).toBe('');
  expect(resetTo).toHaveBeenCalledWith('Login');
  expect(dialogStore.getState().entries).toEqual([]);
});

test('neither a tap outside nor the back key (Escape in a browser) closes it', async () => {
  await openDialogOnScreen();
  fireEvent.press(screen.getByLabelText('Close dialog', { includeHiddenElements: true }));
  expect(screen.getByText('Session-Out')).toBeOnTheScreen();
  act(() => {
    // False reports that the top dialog did not accept the back key.
    expect(closeTopDialogOnBack()).toBe(false);
  });
  expect(screen.getByText('Session-Out')).toBeOnTheScreen();
  // Trying to close the dialog must not have started the sign-out either.
  expect(Object.fromEntries(store)).toEqual(session);
  await pressOk();
  expect(resetTo).toHaveBeenCalledWith('Login');
});

test('a failed write leaves the dialog up; "OK" again starts over from the first write', async () => {
  // The counter is touched only for the guest key: its first write sees 1 and throws, the next
  // sees 0 and goes through.
  let failures = 1;
  jest.mocked(SecureStore.setItemAsync).mockImplementation(async (key: string, value: string) => {
    if (key === 'IfGuestLoggedin' && failures-- > 0) throw new Error('keychain locked');
    store.set(key, value);
  });
  await openDialogOnScreen();
  await pressOk();
  expect(resetTo).not.toHaveBeenCalled();
  expect(screen.getByText('Session-Out')).toBeOnTheScreen();
  expect(Messenger.lastShown()).toMatchObject({
    kind: 'toast',
    text: 'Could not sign out. Please try again.',
  });
  // The writes run in order and stop at the failure. User id and login flag come before the guest
  // flag and are already changed; the user name comes after it and still has its old value.
  expect(store.get('usernameid')).toBe('');
  expect(store.get('IfLoggedin')).toBe('NO');
  expect(store.get('usernameval')).toBe('RAVI KUMAR');
  // The second press also shows that the guard against double presses is released after a failure.
  await pressOk();
  expect(resetTo).toHaveBeenCalledWith('Login');
  expect(store.get('usernameval')).toBe('');
});

// Both calls wait out their timeouts before checking. The first then opens the dialog and records
// its id, and the second finds that id open and returns.
test('requests failing together open one dialog, not a stack of them', async () => {
  render(<DialogHost />);
  await act(() => Promise.all([showSessionExpiredDialog(), showSessionExpiredDialog()]));
  expect(screen.getAllByText('Session-Out')).toHaveLength(1);
});
