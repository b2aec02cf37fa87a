/*
 * Drives the three registration screens through the rendered app, with a fake server, storage and
 * connection behind them. A test usually opens one screen on top of the login page, fills its
 * fields by label, presses a button and then compares the messages shown, the requests sent and
 * the navigation stack. The server, the stored values and the clock are set up again before each
 * test, so server answers and connection changes have to be given inside the test, before the
 * press they should affect.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/shared/navigation/navigationRef';
import type { RootStackParamList } from '@/shared/navigation/routes';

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

// Jest lifts these mock calls above the imports, so the screens load with the fakes already in
// place.
jest.mock('@/platform/connectivity', () => ({ connectivity: { fetch: jest.fn(), subscribe: jest.fn() } }));
jest.mock('@/shared/dialogs/qrScanDialog', () => ({ qrScanner: { scan: jest.fn() } }));

/**
 * Replaced before each test, so the tests must read it when they run and not keep an older one.
 */
let server: ReturnType<typeof freshSignInWorld>;
beforeEach(() => {
  server = freshSignInWorld();
  // The password page's countdown ticks on a timer: on the fake clock its ticks run inside the
  // tests' act() (waitFor and findBy move the clock), never between them, however slow the machine.
  jest.useFakeTimers();
  // These go straight into the map and so do not count as writes: tests below still expect
  // storageWrites() to be empty.
  storedValues.set('IfLoggedin', 'NO');
  storedValues.set('Token', 'old-token');
});
// Without this the fake clock, which some tests set to a time of their own, would stay on after
// the test.
afterEach(() => jest.useRealTimers());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const field = (label: string) => screen.getByLabelText(label);
const box = (n: number) => screen.getByLabelText(`OTP digit ${n}`);
/**
 * The labels count from 1 and the array from 0, so typeDigits('8', '0', '2', '6') puts 8 in box 1
 * and 6 in box 4. An empty string leaves its box empty.
 */
const typeDigits = (...digits: string[]) => digits.forEach((d, i) => fireEvent.changeText(box(i + 1), d));

/**
 * Brings up the login page, pushes the wanted screen on it and returns once that screen's own
 * button text is there. The stack is then 'Login' and the route, which is what the stack checks
 * below start from.
 */
async function open<R extends 'VerifyIdentity' | 'RegisterPhone' | 'RegisterOtp'>(
  route: R,
  params?: RootStackParamList[R],
) {
  render(<SignInHarness />);
  // The navigator has to be mounted before navigationRef can dispatch to it.
  await screen.findByTestId('login-page');
  act(() => navigationRef.dispatch(StackActions.push(route, params)));
  await screen.findByText(
    route === 'RegisterOtp' ? 'Register' : route === 'RegisterPhone' ? 'Get OTP' : 'Verify',
  );
}

/**
 * The encrypted values look nothing like the plain ones, so a request check shows at once which of
 * the two was sent.
 */
const phoneParams = { uhid: '3003', aadhaar: '700070007000', encUhid: 'E-UHID', encAadhaar: 'E-AADH' };
const otpParams = { ...phoneParams, phone: '9876543210' };

describe('verify identity', () => {
  test('encrypts the Aadhaar number, then the UHID, verifies the encrypted pair and opens the phone screen', async () => {
    await open('VerifyIdentity');
    fireEvent.changeText(field('UHID No.'), '3003');
    // The dash and the space are dropped by the field: the request and the next screen both carry
    // 700070007000.
    fireEvent.changeText(field('Family Head Aadhar No.'), '7000-7000 7000');
    press('Verify');
    expect(await screen.findByText('Get OTP')).toBeTruthy();
    // The order counts here: the Aadhaar number goes out first, then the UHID.
    expect(server.sent('encrypt')).toEqual([{ uidNo: '700070007000' }, { uidNo: '3003' }]);
    // The fake server answers an encryption with the number behind 'enc:', so these values prove
    // that both replies were used, each in its own place.
    expect(server.sent('verifyregister')).toEqual([
      { houseHoldCardNo: 'enc:3003', actionType: 'verifyregister', uidNo: 'enc:700070007000' },
    ]);
    // One entry in all: the two encryptions before it succeed without a message.
    expect(history()).toEqual([{ toast: 'Details verified', length: 'short' }]);
    expect(stackNames()).toEqual(['Login', 'VerifyIdentity', 'RegisterPhone']);
    expect(screen.getByDisplayValue('3003')).toBeTruthy();
    expect(screen.getByDisplayValue('700070007000')).toBeTruthy();
    expect(openProgressDialogs()).toEqual([]);
    expect(storageWrites()).toEqual([]);
  });

  test('a 16th digit is refused in both fields', async () => {
    await open('VerifyIdentity');
    fireEvent.changeText(field('UHID No.'), '123456789012345');
    // The field already holds 15 digits, so the longer text leaves it as it was.
    fireEvent.changeText(field('UHID No.'), '1234567890123456');
    // Nineteen digits arriving at once, as in a paste, are cut to the first 15.
    fireEvent.changeText(field('Family Head Aadhar No.'), '1234567890123456789');
    expect(field('UHID No.').props.value).toBe('123456789012345');
    expect(field('Family Head Aadhar No.').props.value).toBe('123456789012345');
  });

  // Each row gives the two fields, the connection's answers in order, the one message expected and
  // the requests sent by then. With both fields empty the UHID is reported first. The last row
  // shows where the questions fall: two come before the first encryption and a third before the
  // second, so [true, true, false] stops after one 'encrypt'.
  test.each([
    ['both fields empty', ['', ''], [true], { snack: 'Please Enter UHID No', color: 'deepOrange' }, []],
    [
      'no Aadhaar number',
      ['3003', ''],
      [true],
      { snack: 'Please Enter Family Head Aadhaar No', color: 'deepOrange' },
      [],
    ],
    [
      'offline',
      ['3003', '7000'],
      [false],
      { snack: 'No Internet, Check Connectivity!', color: 'deepOrange' },
      [],
    ],
    [
      'offline at the second question',
      ['3003', '7000'],
      [true, false],
      { snack: 'No Internet, Check Connectivity!', color: 'deepOrange' },
      [],
    ],
    [
      'offline before the UHID is encrypted',
      ['3003', '7000'],
      [true, true, false],
      { snack: 'No Internet, Check Connectivity!', color: 'deepOrange' },
      ['encrypt'],
    ],
  ])('%s', async (_, [uhid, aadhaar], online, shown, steps) => {
    await open('VerifyIdentity');
    fireEvent.changeText(field('UHID No.'), uhid);
    fireEvent.changeText(field('Family Head Aadhar No.'), aadhaar);
    // Set after the screen is open and just before the press, so the answers are there for the
    // questions that "Verify" asks.
    setOnline(...online);
    press('Verify');
    await waitFor(() => expect(history()).toEqual([shown]));
    // The steps are compared as well as the message, since the same offline message can appear
    // before or after a request has gone out.
    expect(server.steps()).toEqual(steps);
  });

  // The last column tells how far the flow came: a failed first encryption leaves one step, while
  // a failed verification comes after both encryptions and leaves three.
  test.each([
    [
      'an encrypt refusal',
      { encrypt: { status: 400, body: { errormessage: 'Bad number' } } },
      { snack: 'Bad number', color: 'default' },
      ['encrypt'],
    ],
    [
      'an encrypt reply with nothing',
      { encrypt: { body: {} } },
      { toast: 'In-Valid User', length: 'short' },
      ['encrypt'],
    ],
    [
      'a verify refusal',
      { verify: { status: 404, body: { errormessage: 'Family not found' } } },
      { snack: 'Family not found', color: 'default' },
      ['encrypt', 'encrypt', 'verifyregister'],
    ],
    [
      'a verify reply with nothing',
      { verify: { body: {} } },
      { toast: 'In-Valid User', length: 'short' },
      ['encrypt', 'encrypt', 'verifyregister'],
    ],
    [
      'a verify that drops',
      { verify: new Error('reset') },
      { snack: 'Could not reach the server. Check your connection and try again.', color: 'deepOrange' },
      ['encrypt', 'encrypt', 'verifyregister'],
    ],
  ])('%s keeps the screen and its fields', async (_, { encrypt, verify }: any, shown, steps) => {
    // Only the step named in the row gets a special answer; the other keeps the fake server's
    // usual one, which lets the flow reach the verification.
    if (encrypt) server.answer('encrypt', encrypt);
    if (verify) server.answer('verifyregister', verify);
    await open('VerifyIdentity');
    fireEvent.changeText(field('UHID No.'), '3003');
    fireEvent.changeText(field('Family Head Aadhar No.'), '7000');
    press('Verify');
    await waitFor(() => expect(history()).toEqual([shown]));
    expect(server.steps()).toEqual(steps);
    // The typed number is still there, so the user can try again without filling in the form anew.
    expect(field('UHID No.').props.value).toBe('3003');
    expect(stackNames()).toEqual(['Login', 'VerifyIdentity']);
    // The progress dialog has to close on the failing paths too, or it would stay over the screen.
    expect(openProgressDialogs()).toEqual([]);
  });

  test('a double tap verifies once', async () => {
    // The first encryption stays unanswered until release, so the second press is sure to come
    // while the first flow is still running.
    const held = heldAnswer({ body: { encryption: 'EA' } });
    server.answer('encrypt', held.promise);
    await open('VerifyIdentity');
    fireEvent.changeText(field('UHID No.'), '3003');
    fireEvent.changeText(field('Family Head Aadhar No.'), '7000');
    press('Verify');
    press('Verify');
    await waitFor(() => expect(server.steps()).toEqual(['encrypt']));
    await act(async () => held.release());
    await screen.findByText('Get OTP');
    // One complete run, two encryptions and one verification; a second flow would have added steps
    // of its own.
    expect(server.steps()).toEqual(['encrypt', 'encrypt', 'verifyregister']);
  });
});

// A row holds the button, its route, the params and the stack after a successful press. "as const"
// keeps the route names as literal types, which open() asks for.
test.each([
  ['Verify', 'VerifyIdentity', undefined, ['Login', 'VerifyIdentity', 'RegisterPhone']],
  ['Get OTP', 'RegisterPhone', phoneParams, ['Login', 'RegisterPhone', 'RegisterOtp']],
] as const)(
  'a second tap on "%s" after the next screen opened sends nothing more',
  async (button, route, params, stack) => {
    await open(route, params);
    if (route === 'VerifyIdentity') {
      fireEvent.changeText(field('UHID No.'), '3003');
      fireEvent.changeText(field('Family Head Aadhar No.'), '7000');
    } else fireEvent.changeText(field('Phone'), '9876543210');
    // Kept from before the first press, so the second one hits the very same button although
    // another screen now lies on top.
    const target = screen.getByRole('button', { name: button });
    fireEvent.press(target);
    await waitFor(() => expect(stackNames()).toEqual(stack));
    // Counted once the next screen is on the stack, so any later step could only come from the
    // second press.
    const sent = server.steps().length;
    fireEvent.press(target);
    // Gives promise work started by the second press a chance to run; without it the checks below
    // could pass too early.
    await act(async () => {});
    expect(server.steps()).toHaveLength(sent);
    expect(stackNames()).toEqual(stack);
  },
);

describe('register phone', () => {
  // Each row fails a different check. '4876543210' has its ten digits, so it passes the length
  // check and is stopped by its first digit.
  test.each([
    ['empty', '', { snack: 'Please Enter Phone Number', color: 'deepOrange' }],
    ['nine digits', '987654321', { toast: 'Please Enter 10 digit Contact Number', length: 'short' }],
    [
      'ten digits starting with 4',
      '4876543210',
      { toast: 'Contact Number should start from 5 to 9', length: 'short' },
    ],
  ])('a phone number %s is refused', async (_, phone, shown) => {
    await open('RegisterPhone', phoneParams);
    fireEvent.changeText(field('Phone'), phone);
    press('Get OTP');
    await waitFor(() => expect(history()).toEqual([shown]));
    // The checks come before the request, so a refused number never reaches the server.
    expect(server.steps()).toEqual([]);
  });

  test('fifteen digits starting with 9 go out as typed, with the encrypted numbers', async () => {
    await open('RegisterPhone', phoneParams);
    expect(field('UHID No.').props.value).toBe('3003');
    expect(field('UHID No.').props.editable).toBe(false);
    // Sixteen digits are typed and the field keeps 15. Ten is only the minimum, so all 15 go into
    // the request and on to the next screen.
    fireEvent.changeText(field('Phone'), '9123456789012345');
    expect(field('Phone').props.value).toBe('912345678901234');
    press('Get OTP');
    expect(await screen.findByText('Register')).toBeTruthy();
    expect(server.sent('sendRegister')).toEqual([
      { houseHoldCardNo: 'E-UHID', actionType: 'register', uidNo: 'E-AADH', mobileNumber: '912345678901234' },
    ]);
    expect(history()).toEqual([{ toast: 'OTP sent to the new number', length: 'short' }]);
    expect(screen.getByDisplayValue('912345678901234')).toBeTruthy();
    expect(stackNames()).toEqual(['Login', 'RegisterPhone', 'RegisterOtp']);
    expect(storageWrites()).toEqual([]);
  });

  // A refusal is deepOrange on this screen, while the identity and password screens show theirs in
  // the default colour.
  test.each([
    [
      'a refusal',
      { status: 400, body: { errormessage: 'Number in use' } },
      { snack: 'Number in use', color: 'deepOrange' },
    ],
    ['a reply with nothing', { body: {} }, { toast: 'In-Valid User', length: 'short' }],
    [
      'a body that is not JSON',
      { body: '', contentType: 'text/plain' },
      { snack: 'The server sent a reply that could not be read. Please try again.', color: 'deepOrange' },
    ],
  ])('%s', async (_, reply, shown) => {
    server.answer('sendRegister', reply);
    await open('RegisterPhone', phoneParams);
    fireEvent.changeText(field('Phone'), '9876543210');
    press('Get OTP');
    await waitFor(() => expect(history()).toEqual([shown]));
    expect(openProgressDialogs()).toEqual([]);
    // No password screen opens unless the reply carries a message.
    expect(stackNames()).toEqual(['Login', 'RegisterPhone']);
  });
});

describe('register one-time password', () => {
  test('"Register" sends the encrypted numbers, the digits in order and the phone, then leaves only a new login screen', async () => {
    // A copy, because storedValues itself is the live map and would always equal itself.
    const before = new Map(storedValues);
    await open('RegisterOtp', otpParams);
    // Both the old and the new stack may read ['Login']; only the route key tells a fresh login
    // screen from the one that was there before.
    const oldLogin = navigationRef.getRootState()!.routes[0].key;
    typeDigits('8', '0', '2', '6');
    press('Register');
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
    expect(navigationRef.getRootState()!.routes[0].key).not.toBe(oldLogin);
    expect(server.sent('verifyRegister')).toEqual([
      {
        houseHoldCardNo: 'E-UHID',
        actionType: 'register',
        otp: '8026',
        uidNo: 'E-AADH',
        mobileNumber: '9876543210',
      },
    ]);
    expect(history()).toEqual([{ toast: 'Mobile number registered successfully', length: 'short' }]);
    // Registering signs nobody in: the seeded 'NO' flag and the old token are still what the
    // storage holds.
    expect(storedValues).toEqual(before);
    expect(openProgressDialogs()).toEqual([]);
  });

  // A row names only what differs from a valid form: the connection's answers, the digits or some
  // params. With boxes 2 and 4 empty the message is about box 2, the first gap.
  test.each([
    ['offline', { online: [false] }, { snack: 'No Internet, Check Connectivity!', color: 'default' }],
    [
      'boxes 2 and 4 empty',
      { digits: ['1', '', '3', ''] },
      { toast: 'Please Enter 2nd OTP Digit', length: 'short' },
    ],
    ['no phone number', { params: { phone: '' } }, { toast: 'Please Enter Phone Number', length: 'short' }],
    [
      'no Aadhaar number',
      { params: { aadhaar: '' } },
      { toast: 'Please Enter Aadhaar Number', length: 'short' },
    ],
    ['no UHID', { params: { uhid: '' } }, { toast: 'Please Enter UHID', length: 'long' }],
    [
      'offline at the second question',
      { online: [true, false] },
      { snack: 'No Internet, Check Connectivity!', color: 'default' },
    ],
  ])('%s: nothing is sent', async (_, { online, digits, params }: any, shown) => {
    // The row's params are spread last, so { phone: '' } blanks the phone and leaves the other
    // values valid.
    await open('RegisterOtp', { ...otpParams, ...params });
    typeDigits(...(digits ?? ['1', '2', '3', '4']));
    if (online) setOnline(...online);
    press('Register');
    await waitFor(() => expect(history()).toEqual([shown]));
    expect(server.steps()).toEqual([]);
  });

  test.each([
    [
      'a wrong password',
      { status: 400, body: { errormessage: 'Invalid OTP' } },
      { snack: 'Invalid OTP', color: 'default' },
    ],
    ['a reply with nothing', { body: {} }, { toast: 'In-Valid User', length: 'short' }],
    [
      'a dropped connection',
      new Error('x'),
      { snack: 'Could not reach the server. Check your connection and try again.', color: 'deepOrange' },
    ],
  ])('%s keeps the screen', async (_, reply, shown) => {
    server.answer('verifyRegister', reply);
    await open('RegisterOtp', otpParams);
    typeDigits('1', '2', '3', '4');
    press('Register');
    await waitFor(() => expect(history()).toEqual([shown]));
    // The password screen stays on top after a failure, so other digits can be tried.
    expect(stackNames()).toEqual(['Login', 'RegisterOtp']);
    expect(openProgressDialogs()).toEqual([]);
  });

  test('"Resend" right after opening waits for the countdown; at 00:1 it sends and replaces the screen', async () => {
    // Installs the fake clock again at a fixed time, so the countdown starts from a known moment.
    jest.useFakeTimers({ now: 5_000_000 });
    render(<SignInHarness />);
    await screen.findByTestId('login-page');
    // The phone screen is pushed underneath so that the stack check at the end can show that
    // "Resend" replaces the top screen alone.
    act(() => navigationRef.dispatch(StackActions.push('RegisterPhone', phoneParams)));
    act(() => navigationRef.dispatch(StackActions.push('RegisterOtp', otpParams)));
    await screen.findByText('Register');
    fireEvent.press(screen.getByText('Resend'));
    await waitFor(() =>
      expect(history()).toEqual([{ snack: 'Please wait, Your timer is 00:30', color: 'deepOrange' }]),
    );
    expect(server.steps()).toEqual([]);

    // Runs the ticks that take the countdown from 00:30 to the 00:1 of the title, where "Resend"
    // no longer has to wait.
    act(() => jest.advanceTimersByTime(28_300));
    fireEvent.press(screen.getByText('Resend'));
    await waitFor(() => expect(server.sent('sendRegister')).toHaveLength(1));
    expect(server.sent('sendRegister')[0]).toEqual({
      houseHoldCardNo: 'E-UHID',
      actionType: 'register',
      uidNo: 'E-AADH',
      mobileNumber: '9876543210',
    });
    // The new copy of the screen starts its own countdown at 00:30 again, and the stack keeps its
    // three entries.
    await waitFor(() => expect(screen.getByLabelText('Time left').props.children).toBe('00:30'));
    expect(stackNames()).toEqual(['Login', 'RegisterPhone', 'RegisterOtp']);
    expect(history()[1]).toEqual({ toast: 'OTP sent to the new number', length: 'short' });
  });

  test('a registration screen that was hidden through the end lets "Resend" send', async () => {
    jest.useFakeTimers({ now: 5_000_000 });
    await open('RegisterOtp', otpParams);
    act(() => jest.advanceTimersByTime(2_000));
    // Moves the clock to 5,122,000 without running any timer, much as when the app was hidden. No
    // tick ran for those two minutes, so "Resend" can only go by the time itself.
    jest.setSystemTime(5_000_000 + 2_000 + 120_000);
    fireEvent.press(screen.getByText('Resend'));
    await waitFor(() => expect(server.sent('sendRegister')).toHaveLength(1));
    expect(history()[0]).toEqual({ toast: 'OTP sent to the new number', length: 'short' });
  });

  test('"Resend" while offline is a short toast', async () => {
    await open('RegisterOtp', otpParams);
    setOnline(false);
    fireEvent.press(screen.getByText('Resend'));
    // A toast here, whereas "Register" on the same screen reports being offline in a snack bar.
    await waitFor(() =>
      expect(history()).toEqual([{ toast: 'No Internet, Check Connectivity!', length: 'short' }]),
    );
  });
});
