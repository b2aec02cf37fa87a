/*
 * Renders the login page in a harness over a fake server and exercises the dialog that follows a
 * submitted identifier. `openDialog` brings a test to the open dialog, after which the test
 * presses buttons and checks the requests sent, the messages shown and the stack of screens. The
 * failure and double-tap cases hold the dialog to two rules: it stays usable after an error, and
 * one step is never taken twice.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { closeTopDialogOnBack } from '@/shared/dialogs/dialogStore';
import { goBack } from '@/shared/navigation/navigationRef';

import { heldAnswer } from './testing/fakeSignInServer';
import { freshSignInWorld, history, openProgressDialogs, setOnline } from './testing/setup';
import { SignInHarness, stackNames } from './testing/SignInHarness';

// Jest lifts these calls above the imports, so the harness already loads with the replacements in
// place.
jest.mock('@/platform/connectivity', () => ({ connectivity: { fetch: jest.fn(), subscribe: jest.fn() } }));
jest.mock('@/shared/dialogs/qrScanDialog', () => ({ qrScanner: { scan: jest.fn() } }));

let server: ReturnType<typeof freshSignInWorld>;
beforeEach(() => {
  server = freshSignInWorld();
  // CONTINUE opens the password page, whose countdown ticks on a timer: on the fake clock its
  // ticks run inside the tests' act() (waitFor and findBy move the clock), never between them.
  jest.useFakeTimers();
});
// Puts the real clock back, so that the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

/**
 * `getByRole` throws when no button, or more than one, has the name, so every press also asserts
 * that its button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The answer is queued before SUBMIT can ask for it. `checkMessage` serves twice, as the server's
 * reply and as the text whose appearance shows that the dialog is open; a different message can
 * bring up the registration dialog instead.
 */
async function openDialog(checkMessage = 'OTP will be sent to XXXX4321') {
  server.answer('checkmobile', { body: { message: checkMessage } });
  render(<SignInHarness />);
  fireEvent.changeText(await screen.findByPlaceholderText('* Enter UHID or Aadhar No'), '4455');
  press('SUBMIT');
  await screen.findByText(checkMessage);
}

describe('the one-time-password dialog', () => {
  test('CONTINUE has the password sent for the encrypted identifier and opens the password screen above the dialog', async () => {
    await openDialog();
    press('CONTINUE');
    expect(await screen.findByTestId('login-otp-page')).toBeTruthy();
    expect(server.sent('sendLogin')).toEqual([{ houseHoldCardNo: 'enc:4455', actionType: 'login' }]);
    expect(screen.getByDisplayValue('4455')).toBeTruthy();
    expect(history()).toEqual([{ toast: 'OTP sent to XXXXXX4321', length: 'long' }]);
    expect(stackNames()).toEqual(['Login', 'LoginOtp']);
    expect(openProgressDialogs()).toEqual([]);

    // back: the dialog is still there, and CONTINUE asks for a new password
    act(() => goBack());
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
    expect(screen.getByText('OTP Verification!')).toBeTruthy();
    press('CONTINUE');
    // Two, because the count runs from the start of the test and includes the first CONTINUE.
    await waitFor(() => expect(server.sent('sendLogin')).toHaveLength(2));
  });

  // Each row gives a name, what goes wrong, the one message expected and the server steps that
  // CONTINUE may cause. Offline expects no step at all, as the check comes before the request.
  test.each([
    ['offline', { online: false }, { toast: 'No Internet, Check Connectivity!', length: 'short' }, []],
    [
      'a refusal with a message',
      { reply: { status: 429, body: { errormessage: 'Too many attempts' } } },
      { toast: 'Too many attempts', length: 'short' },
      ['sendLogin'],
    ],
    [
      'a reply with nothing',
      { reply: { body: {} } },
      { toast: 'In-Valid User', length: 'short' },
      ['sendLogin'],
    ],
    [
      'a dropped connection',
      { reply: new Error('reset') },
      { snack: 'Could not reach the server. Check your connection and try again.', color: 'deepOrange' },
      ['sendLogin'],
    ],
  ])(
    '%s: the dialog stays open and CONTINUE works again',
    async (_, { online, reply }: any, shown, steps) => {
      await openDialog();
      if (online === false) setOnline(false);
      if (reply) server.answer('sendLogin', reply);
      // Opening the dialog has already caused server steps; slicing from this count leaves only
      // those of the CONTINUE below.
      const before = server.steps().length;
      press('CONTINUE');
      await waitFor(() => expect(history()).toEqual([shown]));
      expect(server.steps().slice(before)).toEqual(steps);
      expect(openProgressDialogs()).toEqual([]);
      expect(screen.getByText('OTP Verification!')).toBeTruthy();
      expect(stackNames()).toEqual(['Login']);

      // Needed by the offline row and without effect on the others. The second press shows that a
      // failure does not leave the button blocked.
      setOnline(true);
      press('CONTINUE');
      expect(await screen.findByTestId('login-otp-page')).toBeTruthy();
    },
  );

  test('a double tap on CONTINUE sends one password; NOT YOU does nothing meanwhile', async () => {
    await openDialog();
    // The reply is held back so that the next two presses land while the first request is still
    // under way. Waiting for the progress dialog makes sure that it has begun.
    const held = heldAnswer({ body: { message: 'sent' } });
    server.answer('sendLogin', held.promise);
    press('CONTINUE');
    await waitFor(() => expect(openProgressDialogs()).toEqual(['Processing']));
    press('CONTINUE');
    press('NOT YOU');
    await act(async () => held.release());
    await screen.findByTestId('login-otp-page');
    expect(server.sent('sendLogin')).toHaveLength(1);
    expect(stackNames()).toEqual(['Login', 'LoginOtp']);
  });

  // The last column is the number of passwords sent: 0 for NOT YOU, which only changes screens,
  // and 1 for CONTINUE despite its two taps.
  test.each([
    ['NOT YOU', 'verify-identity-page', ['Login', 'VerifyIdentity'], 0],
    ['CONTINUE', 'login-otp-page', ['Login', 'LoginOtp'], 1],
  ])(
    'a quick second tap on %s, after the first opened the next screen, does nothing',
    async (button, next, stack, passwords) => {
      await openDialog();
      // Kept from before the first press, so the second one hits the same button without looking
      // it up again under the new screen.
      const target = screen.getByRole('button', { name: button });
      fireEvent.press(target);
      await screen.findByTestId(next);
      fireEvent.press(target);
      // Lets pending promises run, so a screen wrongly opened by the second tap would be on the
      // stack before it is read.
      await act(async () => {});
      expect(stackNames()).toEqual(stack);
      expect(server.sent('sendLogin')).toHaveLength(passwords);
    },
  );

  test('a tap outside closes it without sending a password', async () => {
    await openDialog();
    press('Close dialog');
    await waitFor(() => expect(screen.queryByText('OTP Verification!')).toBeNull());
    expect(server.sent('sendLogin')).toEqual([]);
  });

  test('a reply that comes after the dialog was closed opens nothing', async () => {
    await openDialog();
    const held = heldAnswer({ body: { message: 'sent' } });
    server.answer('sendLogin', held.promise);
    press('CONTINUE');
    await waitFor(() => expect(openProgressDialogs()).toEqual(['Processing']));
    // the back key closes the waiting dialog, then the login dialog
    act(() => closeTopDialogOnBack());
    press('Close dialog');
    // Released only after both dialogs are closed. The empty history then shows that the late
    // reply brings up no message either, besides opening no screen.
    await act(async () => held.release());
    expect(stackNames()).toEqual(['Login']);
    expect(history()).toEqual([]);
  });

  test('NOT YOU opens the verify-identity screen above the dialog; back shows the dialog again', async () => {
    await openDialog();
    press('NOT YOU');
    expect(await screen.findByTestId('verify-identity-page')).toBeTruthy();
    press('Back');
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
    expect(screen.getByText('OTP Verification!')).toBeTruthy();
  });
});

test('the registration dialog offers only UPDATE, which opens the verify-identity screen', async () => {
  await openDialog('Mobile number is not registered');
  expect(screen.getByText('Registration!')).toBeTruthy();
  // `queryByRole` returns null for a missing button, where `getByRole` would throw before the
  // assertion.
  expect(screen.queryByRole('button', { name: 'NOT YOU' })).toBeNull();
  press('UPDATE');
  expect(await screen.findByTestId('verify-identity-page')).toBeTruthy();
  expect(stackNames()).toEqual(['Login', 'VerifyIdentity']);
  expect(server.sent('sendLogin')).toEqual([]);
});
