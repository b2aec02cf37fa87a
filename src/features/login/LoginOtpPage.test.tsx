/*
 * Drives the one-time password screen inside a real navigation stack, with a fake server and fake
 * storage behind it. Tests type, press and move the clock, then read the outcome from four places:
 * the messages in history(), the requests the server got, the storage writes and the names on the
 * stack. A few tables call the countdown and digit helpers directly, without rendering. The server
 * and the fake clock are set up anew before each test, and real timers come back after it.
 */
import { StackActions } from '@react-navigation/native';
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { secondsShown } from '@/shared/hooks/useCountdown';
import { navigationRef } from '@/shared/navigation/navigationRef';

import { editDigits, moveFocusOnDigit } from './OtpBoxes';
import { heldAnswer } from './testing/fakeSignInServer';
import {
  freshSignInWorld,
  history,
  openProgressDialogs,
  setOnline,
  storageWrites,
  storedValues,
} from './testing/setup';
import { SignInHarness, stackNames } from './testing/SignInHarness';

jest.mock('@/platform/connectivity', () => ({ connectivity: { fetch: jest.fn(), subscribe: jest.fn() } }));
jest.mock('@/shared/dialogs/qrScanDialog', () => ({ qrScanner: { scan: jest.fn() } }));

let server: ReturnType<typeof freshSignInWorld>;
beforeEach(() => {
  server = freshSignInWorld();
  // The countdown ticks on a timer: on the fake clock its ticks run inside the tests' act()
  // (waitFor and findBy move the clock), never between them, however slow the machine is.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * These are functions rather than stored elements, so each use looks the screen up again and sees
 * the props of the latest render.
 */
const box = (n: number) => screen.getByLabelText(`OTP digit ${n}`);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const resend = () => fireEvent.press(screen.getByText('Resend'));
const countdownLine = () => screen.getByLabelText('Time left').props.children;

/**
 * Waits for the login page before pushing, because navigationRef can dispatch only once the
 * navigator is mounted. The stack is then Login with LoginOtp above it, and 'ENC-77' is the
 * identifier the requests are expected to carry.
 */
async function openOtpPage(idText = '123412341234') {
  render(<SignInHarness />);
  await screen.findByTestId('login-page');
  act(() => navigationRef.dispatch(StackActions.push('LoginOtp', { idText, encryptedId: 'ENC-77' })));
  await screen.findByTestId('login-otp-page');
}

/**
 * An empty string still sends a change to its box, so ('1', '', '3', '4') leaves box 2 empty and
 * fills the ones after it.
 */
function typeDigits(...digits: string[]) {
  digits.forEach((d, i) => fireEvent.changeText(box(i + 1), d));
}

describe('the countdown', () => {
  // The seconds shown are 30 less the elapsed time rounded up: 13.1 s counts as 14 and shows 16,
  // 28.1 s counts as 29 and shows 1. There is no zero padding, hence 00:6. The refusal quotes the
  // same number as the line, and the empty sendLogin list shows that neither refused tap reached
  // the server.
  test('runs from 00:30 down to 00:1 and 00:0; "Resend" is refused until it reaches 00:1', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    await openOtpPage();
    expect(countdownLine()).toBe('00:30');

    act(() => jest.advanceTimersByTime(500));
    expect(countdownLine()).toBe('00:29');
    act(() => jest.advanceTimersByTime(12_600)); // 13.1 s
    expect(countdownLine()).toBe('00:16');
    resend();
    await waitFor(() =>
      expect(history()).toEqual([{ snack: 'Please wait, Your timer is 00:16', color: 'deepOrange' }]),
    );
    act(() => jest.advanceTimersByTime(10_900)); // 24 s
    expect(countdownLine()).toBe('00:6');
    act(() => jest.advanceTimersByTime(3_900)); // 27.9 s
    expect(countdownLine()).toBe('00:2');
    resend();
    await waitFor(() => expect(history()).toHaveLength(2));
    expect(history()[1]).toEqual({ snack: 'Please wait, Your timer is 00:2', color: 'deepOrange' });
    expect(server.sent('sendLogin')).toEqual([]);

    act(() => jest.advanceTimersByTime(200)); // 28.1 s
    expect(countdownLine()).toBe('00:1');
    act(() => jest.advanceTimersByTime(1_000)); // 29.1 s
    expect(countdownLine()).toBe('00:0');
    act(() => jest.advanceTimersByTime(5_000));
    expect(countdownLine()).toBe('00:0');

    resend();
    await waitFor(() =>
      expect(server.sent('sendLogin')).toEqual([{ houseHoldCardNo: 'ENC-77', actionType: 'login' }]),
    );
  });

  // setSystemTime moves the date without firing timers, so at the tap the line on screen is still
  // the old one. The tap has to go by the clock, 61.2 s after the start, or it would be refused
  // with a stale 28.
  test('a phone that sleeps through the end wakes on 00:0, and "Resend" sends', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    await openOtpPage();
    act(() => jest.advanceTimersByTime(1_200));
    expect(countdownLine()).toBe('00:28');
    // asleep: the clock moves on, no timer runs
    jest.setSystemTime(1_000_000 + 1_200 + 60_000);
    resend();
    await waitFor(() =>
      expect(server.sent('sendLogin')).toEqual([{ houseHoldCardNo: 'ENC-77', actionType: 'login' }]),
    );
    expect(history()).not.toContainEqual(
      expect.objectContaining({ snack: expect.stringMatching(/^Please wait/) }),
    );
  });

  // A single 100 ms step after the jump is enough for a tick to run, and that tick must work from
  // the clock: counting ticks would still show 29.
  test('after a jump to 00:0 the line says so at its next frame', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    await openOtpPage();
    act(() => jest.advanceTimersByTime(300));
    jest.setSystemTime(1_000_000 + 45_000);
    act(() => jest.advanceTimersByTime(100));
    expect(countdownLine()).toBe('00:0');
  });

  // 20.5 s counts as 21 used seconds, which leaves 9. No timer has run since 0.3 s when the tap
  // comes, so the 9 cannot come from the last drawn line.
  test('a jump part-way shows and refuses with the number the clock gives', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    await openOtpPage();
    act(() => jest.advanceTimersByTime(300));
    jest.setSystemTime(1_000_000 + 20_500);
    resend();
    await waitFor(() =>
      expect(history()).toEqual([{ snack: 'Please wait, Your timer is 00:9', color: 'deepOrange' }]),
    );
    expect(server.sent('sendLogin')).toEqual([]);
  });

  // The tap comes at 28.5 s, when the line shows 1 and sending is already allowed. The page is
  // replaced rather than pushed: its boxes and countdown start over, the identifier travels along
  // in the new params, and the stack keeps its two entries.
  test('a successful resend puts a fresh copy in place: empty boxes, a new countdown, the pages below kept', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    await openOtpPage('5566');
    typeDigits('1', '2');
    act(() => jest.advanceTimersByTime(28_500));
    expect(countdownLine()).toBe('00:1');
    resend();
    await waitFor(() => expect(history()).toEqual([{ toast: 'OTP sent to XXXXXX4321', length: 'long' }]));
    await waitFor(() => expect(countdownLine()).toBe('00:30'));
    expect(box(1).props.value).toBe('');
    expect(box(2).props.value).toBe('');
    expect(screen.getByDisplayValue('5566')).toBeTruthy();
    expect(stackNames()).toEqual(['Login', 'LoginOtp']);
    expect(openProgressDialogs()).toEqual([]);
  });

  // The countdown has just started, so a toast about the connection instead of "Please wait" shows
  // that the connection is asked about first.
  test('"Resend" while offline says so at once, even while the countdown runs', async () => {
    await openOtpPage();
    setOnline(false);
    resend();
    await waitFor(() =>
      expect(history()).toEqual([{ toast: 'No Internet, Check Connectivity!', length: 'short' }]),
    );
  });

  // The edges lie just past whole seconds: 28,000 ms still shows 2 and 28,001 ms shows 1. From
  // 29,001 ms on the value stays at 0 and does not go negative.
  test.each([
    [0, 30],
    [999, 29],
    [16_000, 14],
    [27_999, 2],
    [28_000, 2],
    [28_001, 1],
    [29_000, 1],
    [29_001, 0],
    [45_000, 0],
  ])('after %i ms the line shows %i', (elapsed, shown) => {
    expect(secondsShown(elapsed)).toBe(shown);
  });
});

describe('the password boxes', () => {
  // A single box keeps the first digit of a short edit, so '12' in box 1 gives '1', and only 0 to
  // 9 count as digits. Exactly four digits, once separators are dropped, fill all the boxes. Five
  // digits count as a code pasted beside the old one if the box's digit stands at either end:
  // '87529' over 8 gives 7529, '13579' over 9 gives 1357. '12345' over 8 matches neither end, and
  // six digits are too many, so both leave the boxes unchanged.
  test.each([
    [['', '', '', ''], 0, '7', ['7', '', '', '']],
    [['', '', '', ''], 0, 'a', ['', '', '', '']],
    [['7', '', '', ''], 0, '78', ['7', '', '', '']],
    [['7', '', '', ''], 0, '', ['', '', '', '']],
    [['', '', '', ''], 2, '٣', ['', '', '', '']],
    [['', '', '', ''], 0, '4 8 1 5', ['4', '8', '1', '5']],
    [['', '', '', ''], 1, '12', ['', '1', '', '']],
    // a whole code pasted into any box fills all four, also over the digits of an earlier try
    [['', '', '', ''], 2, '2468', ['2', '4', '6', '8']],
    [['5', '6', '7', '8'], 0, '1234', ['1', '2', '3', '4']],
    [['5', '6', '', ''], 1, '6-1-2-3', ['6', '1', '2', '3']],
    [['5', '6', '7', '8'], 3, '123456', ['5', '6', '7', '8']],
    // pasted beside the digit the box held (no selection to replace)
    [['8', '5', '2', '9'], 0, '87529', ['7', '5', '2', '9']],
    [['8', '5', '2', '9'], 3, '13579', ['1', '3', '5', '7']],
    [['8', '', '', ''], 0, '12345', ['8', '', '', '']],
  ])('%j, box %i edited to %j gives %j', (digits, index, typed, expected) => {
    expect(editDigits(digits, index, typed)).toEqual(expected);
  });

  test('a code pasted over a wrong try is what LOGIN sends', async () => {
    server.answer('verifyLogin', { status: 400, body: { errormessage: 'Invalid OTP' } });
    await openOtpPage();
    typeDigits('9', '9', '9', '9');
    press('LOGIN');
    // The refusal has to be on screen before the second try, since LOGIN ignores taps while a
    // request is running.
    await waitFor(() => expect(history()).toHaveLength(1));
    server.answer('verifyLogin', { body: { wapCardNo: 'W', access_token: 't' } });
    fireEvent.changeText(box(1), '4715');
    expect([1, 2, 3, 4].map((n) => box(n).props.value)).toEqual(['4', '7', '1', '5']);
    press('LOGIN');
    await screen.findByTestId('frame-Main');
    expect(server.sent('verifyLogin').map((b) => b.otp)).toEqual(['9999', '4715']);
  });

  // Two calls but one focus: the empty string of a deletion must not push the user on to the next
  // box.
  test('one digit moves the focus on; a deletion leaves it', () => {
    const next = { focus: jest.fn() };
    moveFocusOnDigit('5', next);
    moveFocusOnDigit('', next);
    expect(next.focus).toHaveBeenCalledTimes(1);
  });
});

describe('LOGIN', () => {
  // The order of the writes is part of the contract. IfLoggedin comes last, so a sign-in cut off
  // halfway leaves no flag claiming a complete session. The guest flag is seeded beforehand to
  // show that this path does not touch it, and the stack ends without the login pages, so back
  // cannot return to them.
  test('sends the four digits in box order, stores the session with the flag last, opens Main alone', async () => {
    storedValues.set('IfGuestLoggedin', 'NO');
    await openOtpPage();
    typeDigits('4', '0', '9', '1');
    press('LOGIN');
    expect(await screen.findByTestId('frame-Main')).toBeTruthy();
    expect(server.sent('verifyLogin')).toEqual([
      { houseHoldCardNo: 'ENC-77', actionType: 'login', otp: '4091' },
    ]);
    expect(storageWrites()).toEqual([
      ['Token', 'tok-123'],
      ['usernameid', 'LoggedInUser'],
      ['usernameval', 'Ravi Kumar'],
      ['useruhidval', 'U-77'],
      ['usercardnumval', 'WAP-9'],
      ['appversionnum', '2.1.0'],
      ['IfLoggedin', 'YES'],
    ]);
    expect(storedValues.get('IfGuestLoggedin')).toBe('NO');
    expect(stackNames()).toEqual(['DrawerHost']);
    expect(openProgressDialogs()).toEqual([]);
  });

  // With several empty boxes the lowest one is named. The connection is asked about twice, and the
  // snack bar's colour tells which question failed: default for the first, deepOrange for the
  // second. Rows without digits type 1234.
  test.each([
    ['offline', { online: [false] }, { snack: 'No Internet, Check Connectivity!', color: 'default' }],
    [
      'box 1 empty (and box 3)',
      { digits: ['', '2', '', '4'] },
      { toast: 'Please Enter 1st OTP Digit', length: 'short' },
    ],
    [
      'box 2 empty',
      { digits: ['1', '', '3', '4'] },
      { toast: 'Please Enter 2nd OTP Digit', length: 'short' },
    ],
    ['box 3 empty', { digits: ['1', '2', '', ''] }, { toast: 'Please Enter 3rd OTP Digit', length: 'short' }],
    [
      'box 4 empty',
      { digits: ['1', '2', '3', ''] },
      { toast: 'Please Enter 4th OTP Digit', length: 'short' },
    ],
    [
      'offline at the second question',
      { online: [true, false] },
      { snack: 'No Internet, Check Connectivity!', color: 'deepOrange' },
    ],
  ])(
    '%s: nothing is sent',
    async (_, { online, digits }: { online?: boolean[]; digits?: string[] }, shown) => {
      await openOtpPage();
      typeDigits(...(digits ?? ['1', '2', '3', '4']));
      if (online) setOnline(...online);
      press('LOGIN');
      await waitFor(() => expect(history()).toEqual([shown]));
      expect(server.sent('verifyLogin')).toEqual([]);
    },
  );

  // All four digits are filled in, so the missing identifier is the only thing left to refuse.
  test('an empty identifier is refused with a long toast', async () => {
    await openOtpPage('');
    typeDigits('1', '2', '3', '4');
    press('LOGIN');
    await waitFor(() =>
      expect(history()).toEqual([{ toast: 'Please Enter UHID or Aadhaar No', length: 'long' }]),
    );
  });

  // An Error as the reply stands for a request that fails without a response. A token alone does
  // not count as a sign-in; the card number must come with it. After each failure the digits stay
  // in their boxes, so the user can correct them and try again.
  test.each([
    [
      'a wrong password',
      { status: 400, body: { errormessage: 'Invalid OTP' } },
      { snack: 'Invalid OTP', color: 'deepOrange' },
    ],
    [
      'a token but no card number',
      { body: { access_token: 'tok' } },
      { toast: 'In-Valid User', length: 'short' },
    ],
    [
      'a dropped connection',
      new Error('offline'),
      { snack: 'Could not reach the server. Check your connection and try again.', color: 'deepOrange' },
    ],
    [
      'a body that is not JSON',
      { body: 'Internal error', contentType: 'text/plain' },
      { snack: 'The server sent a reply that could not be read. Please try again.', color: 'deepOrange' },
    ],
  ])('%s: nothing is stored and the screen stays as it was', async (_, reply, shown) => {
    server.answer('verifyLogin', reply);
    await openOtpPage();
    typeDigits('1', '2', '3', '4');
    press('LOGIN');
    await waitFor(() => expect(history()).toEqual([shown]));
    expect(storageWrites()).toEqual([]);
    expect(openProgressDialogs()).toEqual([]);
    expect([1, 2, 3, 4].map((n) => box(n).props.value)).toEqual(['1', '2', '3', '4']);
    expect(stackNames()).toEqual(['Login', 'LoginOtp']);
  });

  // The held reply keeps the first sign-in open while box 4 is cleared and LOGIN is pressed again.
  // A single '1234' at the server shows both that the second tap was dropped and that the later
  // edit did not reach the running request.
  test('a double tap signs in once, with the digits read at the first tap', async () => {
    const held = heldAnswer({ body: { wapCardNo: 'W', access_token: 't' } });
    server.answer('verifyLogin', held.promise);
    await openOtpPage();
    typeDigits('1', '2', '3', '4');
    press('LOGIN');
    await waitFor(() => expect(openProgressDialogs()).toEqual(['Authenticating']));
    fireEvent.changeText(box(4), '');
    press('LOGIN');
    await act(async () => held.release());
    await screen.findByTestId('frame-Main');
    expect(server.sent('verifyLogin').map((b) => b.otp)).toEqual(['1234']);
  });

  test('a session write that fails leaves no signed-in flag and does not open the home', async () => {
    // The one-time behaviours are used up in order: the first write resolves and the second
    // rejects, so the failure falls inside the session, before its flag is written.
    (SecureStore.setItemAsync as jest.Mock).mockImplementationOnce(async () => undefined);
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    await openOtpPage();
    typeDigits('1', '2', '3', '4');
    press('LOGIN');
    await waitFor(() =>
      expect(history()).toEqual([
        { snack: 'Could not save the sign-in on this phone. Please try again.', color: 'deepOrange' },
      ]),
    );
    expect(storedValues.has('IfLoggedin')).toBe(false);
    expect(stackNames()).toEqual(['Login', 'LoginOtp']);
  });
});

describe('snack bars belong to their screen', () => {
  const snackShown = () => screen.queryByTestId('snack-bar');

  // The tap on a fresh countdown is refused, which is a quick way to raise a snack bar. The stack
  // is awaited first because the last check runs once, without retrying.
  test("the password screen's snack bar goes when the screen is closed", async () => {
    await openOtpPage();
    resend();
    await waitFor(() => expect(snackShown()).toBeTruthy());
    act(() => navigationRef.dispatch(StackActions.pop()));
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
    expect(snackShown()).toBeNull();
  });

  // SUBMIT with an empty field raises the snack bar. The login page stays on the stack under the
  // pushed screen, so being covered must be enough to hide it.
  test("the login screen's snack bar does not stand over the screen pushed above it", async () => {
    render(<SignInHarness />);
    await screen.findByTestId('login-page');
    press('SUBMIT');
    await waitFor(() => expect(snackShown()).toBeTruthy());
    act(() => navigationRef.dispatch(StackActions.push('VerifyIdentity')));
    await screen.findByTestId('verify-identity-page');
    expect(snackShown()).toBeNull();
  });

  // The counterpart of the two tests above: hiding must depend on leaving the top, not happen to
  // every snack bar.
  test('a snack bar of the screen on top stays while it is there', async () => {
    await openOtpPage();
    typeDigits('1', '2', '3', '4');
    setOnline(true, false);
    press('LOGIN');
    await waitFor(() => expect(snackShown()).toBeTruthy());
    expect(history()).toEqual([{ snack: 'No Internet, Check Connectivity!', color: 'deepOrange' }]);
  });
});
