/*
 * Drives the login screen through its three ways on: SUBMIT with the OTP or registration dialog,
 * the QR scan that fills the field, and the guest sign-in. Each test arranges the fake server,
 * connection or scanner, acts on the rendered screen, then checks the messages shown, the requests
 * in order, the storage writes and the stack. The caret table and the last test call helpers
 * directly. Timers are real here, so waiting takes actual time.
 */
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiFailure } from '@/api/apiFailure';
import { setSettingsForTests } from '@/core/settings';
import { qrScanner } from '@/shared/dialogs/qrScanDialog';

import { caretAfterFilter, digitsUpTo, filterEdit } from './fieldFilter';
import { requestFailureText } from './loginMessages';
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

// Jest hoists both mocks above the imports, so the qrScanner imported above is already the fake
// one, and the screen and the tests share the same scan function.
jest.mock('@/platform/connectivity', () => ({ connectivity: { fetch: jest.fn(), subscribe: jest.fn() } }));
jest.mock('@/shared/dialogs/qrScanDialog', () => ({ qrScanner: { scan: jest.fn() } }));

const scan = qrScanner.scan as jest.Mock;
let server: ReturnType<typeof freshSignInWorld>;

beforeEach(() => {
  server = freshSignInWorld();
  // mockReset also removes the behaviour a test gave the scanner, so neither an outcome nor a
  // recorded call carries over into the next test.
  scan.mockReset();
});

const field = () => screen.getByPlaceholderText('* Enter UHID or Aadhar No');
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));

/**
 * Does not touch the connection or the server, so what a test arranged before the call still holds
 * when the page appears.
 */
async function renderLogin() {
  render(<SignInHarness />);
  await screen.findByTestId('login-page');
}

describe('the identifier field', () => {
  // Filtering comes before the length limit: the 14 characters of '1234 5678 9012' keep all 12
  // digits, while a paste of 14 digits loses its last two.
  test.each([
    ['digits', '123456789012', '123456789012'],
    ['letters and signs dropped', '12ab-3.4+', '1234'],
    ['a pasted number with blanks', '1234 5678 9012', '123456789012'],
    ['a paste longer than the field', '12345678901234', '123456789012'],
    ['nothing but letters', 'abc', ''],
  ])('%s: %j keeps %j', async (_, typed, kept) => {
    await renderLogin();
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(kept);
  });

  // The caret lands after the characters kept from the text before it. In '1234x56' with the caret
  // at 5 the x is dropped, which gives 4; in '+1-2 9' the five characters before the caret keep
  // two digits, which gives 2. The full field is the special case: the inserted 9 is refused, so
  // the caret returns to 10, where it stood before the key press.
  test.each([
    // [before, after the raw edit, caret after the raw edit, caret wanted]
    ['a letter typed in the middle', '123456', '1234x56', 5, 4],
    ['a digit typed into a full field', '123456789012', '1234567890912', 11, 10],
    ['a paste with blanks', '12', '12 34 5', 7, 5],
    ['a paste with signs before the caret', '9', '+1-2 9', 5, 2],
  ])('the caret after %s', (_, previous, raw, caret, wanted) => {
    const kept = filterEdit(previous, raw, digitsUpTo(12));
    expect(caretAfterFilter(previous, raw, kept, caret, digitsUpTo(12))).toBe(wanted);
  });

  // The second edit starts from a full field and changes nothing, so the number already entered
  // survives a stray key.
  test('a 13th digit is refused', async () => {
    await renderLogin();
    fireEvent.changeText(field(), '123456789012');
    fireEvent.changeText(field(), '1234567890123');
    expect(field().props.value).toBe('123456789012');
  });
});

describe('SUBMIT', () => {
  // The two requests are chained: the raw identifier goes to encrypt alone, and checkmobile
  // receives what encrypt returned. The number in the dialog comes from the server's message,
  // which is shown as it is.
  test('encrypts the identifier as typed, checks the mobile with the encrypted text, opens the OTP dialog', async () => {
    await renderLogin();
    fireEvent.changeText(field(), '987654321098');
    submit();
    expect(await screen.findByText('OTP Verification!')).toBeTruthy();
    expect(server.sent('encrypt')).toEqual([{ uidNo: '987654321098' }]);
    expect(server.sent('checkmobile')).toEqual([
      { houseHoldCardNo: 'enc:987654321098', actionType: 'checkmobile' },
    ]);
    expect(screen.getByText('OTP will be sent to your registered mobile number XXXXXX4321')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'NOT YOU' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeTruthy();
    expect(openProgressDialogs()).toEqual([]);
  });

  // The choice of dialog rests on words inside the server's message, and upper and lower case
  // matter: a small m in 'mobile number is not registered' leads to the OTP dialog. A change of
  // wording on the server would therefore change the path taken.
  test.each([
    [
      'the words anywhere in the message',
      'Sorry, Mobile number is not registered for this card',
      'Registration!',
    ],
    ['the same words in another case', 'mobile number is not registered', 'OTP Verification!'],
  ])('%s opens %s', async (_, message, title) => {
    server.answer('checkmobile', { body: { message } });
    await renderLogin();
    fireEvent.changeText(field(), '1234');
    submit();
    expect(await screen.findByText(title)).toBeTruthy();
    if (title === 'Registration!') {
      expect(screen.getByRole('button', { name: 'UPDATE' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'CONTINUE' })).toBeNull();
    }
  });

  // The steps column says how far the flow got, so a row fails if a request goes out after the
  // point of refusal. Both offline rows show the same text in different colours: deepOrange at the
  // first question, default at the second. A reply without the expected content gives the
  // 'In-Valid User' toast, whereas a server message is shown in a snack bar.
  test.each([
    {
      name: 'offline',
      online: [false],
      text: '1234',
      shown: { snack: 'No Internet, Check Connectivity!', color: 'deepOrange' },
      steps: [],
    },
    {
      name: 'an empty field',
      online: [true],
      text: '',
      shown: { snack: 'Please Enter UHID or Aadhaar No', color: 'deepOrange' },
      steps: [],
    },
    {
      name: 'offline at the second question',
      online: [true, false],
      text: '1234',
      shown: { snack: 'No Internet, Check Connectivity!', color: 'default' },
      steps: [],
    },
    {
      name: 'an encrypt refusal with a message',
      online: [true],
      text: '1234',
      encrypt: { status: 400, body: { errormessage: 'Invalid UHID' } },
      shown: { snack: 'Invalid UHID', color: 'deepOrange' },
      steps: ['encrypt'],
    },
    {
      name: 'an encrypt reply with nothing',
      online: [true],
      text: '1234',
      encrypt: { body: {} },
      shown: { toast: 'In-Valid User', length: 'short' },
      steps: ['encrypt'],
    },
    {
      name: 'a check refusal with a message',
      online: [true],
      text: '1234',
      check: { status: 404, body: { errormessage: 'Card not found' } },
      shown: { snack: 'Card not found', color: 'deepOrange' },
      steps: ['encrypt', 'checkmobile'],
    },
    {
      name: 'a check reply with nothing',
      online: [true],
      text: '1234',
      check: { body: { code: 500 } },
      shown: { toast: 'In-Valid User', length: 'short' },
      steps: ['encrypt', 'checkmobile'],
    },
    {
      name: 'a dropped connection during the encryption',
      online: [true],
      text: '1234',
      encrypt: new Error('network down'),
      shown: {
        snack: 'Could not reach the server. Check your connection and try again.',
        color: 'deepOrange',
      },
      steps: ['encrypt'],
    },
    {
      name: 'a check reply that is not JSON',
      online: [true],
      text: '1234',
      check: { body: '<html>gateway</html>', contentType: 'text/html' },
      shown: {
        snack: 'The server sent a reply that could not be read. Please try again.',
        color: 'deepOrange',
      },
      steps: ['encrypt', 'checkmobile'],
    },
  ])('$name', async ({ online, text, encrypt, check, shown, steps }) => {
    // The list gives the answers to successive connection questions, so [true, false] passes the
    // first check and fails the second.
    setOnline(...online);
    if (encrypt) server.answer('encrypt', encrypt);
    if (check) server.answer('checkmobile', check);
    await renderLogin();
    fireEvent.changeText(field(), text);
    submit();
    await waitFor(() => expect(history()).toEqual([shown]));
    expect(server.steps()).toEqual(steps);
    expect(openProgressDialogs()).toEqual([]);
    expect(screen.queryByText('OTP Verification!')).toBeNull();
  });

  test('"Authenticating" is up while the mobile check runs, and closes when the server never answers', async () => {
    // The promise below never settles, so only the request timeout can end the flow. 200 ms keeps
    // the real wait short, and the 2000 ms limit further down leaves room for a slow machine.
    setSettingsForTests({ requestTimeoutMs: 200 });
    try {
      server.answer('checkmobile', new Promise(() => {}));
      await renderLogin();
      fireEvent.changeText(field(), '1234');
      submit();
      await waitFor(() => expect(openProgressDialogs()).toEqual(['Authenticating']));
      expect(screen.getByText('Please wait')).toBeTruthy();
      await waitFor(() => expect(openProgressDialogs()).toEqual([]), { timeout: 2000 });
      expect(history()).toEqual([
        { snack: 'The server did not answer in time. Please try again.', color: 'deepOrange' },
      ]);
      // the screen stays usable: the next tap starts a new flow
      submit();
      expect(await screen.findByText('OTP Verification!')).toBeTruthy();
    } finally {
      // Restored in finally so that a failed expectation does not leave the short timeout in force
      // for the tests that follow.
      setSettingsForTests(undefined);
    }
  });

  // The held encrypt reply leaves time to change the field and tap twice more. Two requests in all
  // show that the extra taps were dropped. The OTP page then displays 111122223333, the number
  // read at the first tap, although the field below it now holds 999.
  test('a second tap while the flow runs does nothing; the flow keeps the identifier read at the tap', async () => {
    const held = heldAnswer({ body: { encryption: 'ENC-A' } });
    server.answer('encrypt', held.promise);
    await renderLogin();
    fireEvent.changeText(field(), '111122223333');
    submit();
    await waitFor(() => expect(server.steps()).toEqual(['encrypt']));
    fireEvent.changeText(field(), '999');
    submit();
    submit();
    await act(async () => held.release());
    expect(await screen.findByText('OTP Verification!')).toBeTruthy();
    expect(server.steps()).toEqual(['encrypt', 'checkmobile']);
    expect(server.sent('checkmobile')[0].houseHoldCardNo).toBe('ENC-A');

    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(await screen.findByTestId('login-otp-page')).toBeTruthy();
    expect(screen.getByDisplayValue('111122223333')).toBeTruthy();
  });
});

describe('the QR image', () => {
  // The scanned text bypasses the typing filter: its 16 characters, letters included, replace the
  // 55 and go to encrypt unchanged. The digit and length rules hold for typed edits only.
  test('a read code of any length and characters goes into the field as read', async () => {
    scan.mockResolvedValue({ kind: 'read', text: 'AB12cd34EF56gh78' });
    await renderLogin();
    fireEvent.changeText(field(), '55');
    fireEvent.press(screen.getByRole('button', { name: 'Scan QR code' }));
    await waitFor(() => expect(field().props.value).toBe('AB12cd34EF56gh78'));
    expect(scan).toHaveBeenCalledWith({
      lineColor: '#2A99CF',
      cancelButtonText: 'cancel',
      showFlashButton: true,
    });

    submit();
    await screen.findByText('OTP Verification!');
    expect(server.sent('encrypt')).toEqual([{ uidNo: 'AB12cd34EF56gh78' }]);
  });

  test('a cancelled scan leaves the field as it was', async () => {
    // The promise executor runs as soon as the promise is created, so finish is the real resolver
    // by the time it is called. The empty function only gives the variable a value before that.
    let finish: (outcome: unknown) => void = () => {};
    scan.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await renderLogin();
    fireEvent.changeText(field(), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Scan QR code' }));
    // The field is cleared while the scanner is open, and the earlier number comes back on a
    // cancel, without any message.
    await waitFor(() => expect(field().props.value).toBe(''));
    await act(async () => finish({ kind: 'cancelled' }));
    expect(field().props.value).toBe('123456');
    expect(history()).toEqual([]);
  });

  // A reported failure and a rejected promise must look the same to the user. Unlike a cancel,
  // neither brings the earlier number back. The toast ends in a space, which the comparison
  // includes.
  test.each([
    ['a scan that failed', () => scan.mockResolvedValue({ kind: 'failed', reason: 'error' })],
    ['a scanner that threw', () => scan.mockRejectedValue(new Error('camera'))],
  ])('%s shows "unable to read this " and leaves the field empty', async (_, arrange) => {
    arrange();
    await renderLogin();
    fireEvent.changeText(field(), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Scan QR code' }));
    await waitFor(() => expect(history()).toEqual([{ toast: 'unable to read this ', length: 'short' }]));
    expect(field().props.value).toBe('');
  });
});

describe('Continue as Guest', () => {
  const guest = () => fireEvent.press(screen.getByText('Continue as Guest'));

  // IfLoggedin is set to NO first and IfGuestLoggedin to YES last, so at no point between the
  // writes do both flags say yes. The seeded usernameid shows that a guest sign-in leaves the
  // member's entry alone.
  test('signs in under the guest account name, writes the guest session with its flag last, opens GuestHome', async () => {
    storedValues.set('usernameid', 'LoggedInUser');
    await renderLogin();
    guest();
    expect(await screen.findByTestId('frame-GuestHome')).toBeTruthy();
    expect(server.sent('guestLogin')).toEqual([{ userName: 'QOVELTA' }]);
    expect(storageWrites()).toEqual([
      ['IfLoggedin', 'NO'],
      ['Token', 'guest-tok'],
      ['useruhidval', 'G-1'],
      ['usernameval', 'Guest'],
      ['usercardnumval', 'G-CARD'],
      ['appversionnum', '2.0.0'],
      ['IfGuestLoggedin', 'YES'],
    ]);
    expect(storedValues.get('usernameid')).toBe('LoggedInUser');
    expect(stackNames()).toEqual(['DrawerHost']);
    expect(openProgressDialogs()).toEqual([]);
  });

  // Storage must stay empty in each of these cases, even the first write that clears the member
  // flag, so a failed guest sign-in changes nothing. A token without a uhid counts as a failure.
  test.each([
    ['offline', { online: false }, { snack: 'No Internet, Check Connectivity!', color: 'deepOrange' }],
    [
      'a refusal with a message',
      { reply: { status: 401, body: { errormessage: 'Bad guest' } } },
      { snack: 'Bad guest', color: 'default' },
    ],
    [
      'a reply without uhid',
      { reply: { body: { access_token: 'x' } } },
      { toast: 'In-Valid User', length: 'short' },
    ],
    [
      'a dropped connection',
      { reply: new Error('gone') },
      { snack: 'Could not reach the server. Check your connection and try again.', color: 'deepOrange' },
    ],
  ])(
    '%s: the session stays untouched',
    async (_, { online, reply }: { online?: boolean; reply?: any }, shown) => {
      // A missing online value keeps the connection as the setup left it; only an explicit false
      // switches it off.
      if (online === false) setOnline(false);
      if (reply) server.answer('guestLogin', reply);
      await renderLogin();
      guest();
      await waitFor(() => expect(history()).toEqual([shown]));
      expect(storageWrites()).toEqual([]);
      expect(stackNames()).toEqual(['Login']);
      expect(openProgressDialogs()).toEqual([]);
    },
  );

  test('a double tap signs in once', async () => {
    const held = heldAnswer({ body: { uhid: 'G-1', access_token: 't' } });
    server.answer('guestLogin', held.promise);
    await renderLogin();
    guest();
    // The request must have reached the server before the second tap; otherwise the test would not
    // show that a running sign-in blocks it.
    await waitFor(() => expect(server.steps()).toEqual(['guestLogin']));
    guest();
    await act(async () => held.release());
    await screen.findByTestId('frame-GuestHome');
    expect(server.steps()).toEqual(['guestLogin']);
  });

  test('a session that cannot be stored does not open the guest home and sets no guest flag', async () => {
    // The first write resolves and the second rejects, so storing breaks off partway. The guest
    // flag is written last and is therefore absent, and the user stays on the login page with a
    // message.
    (SecureStore.setItemAsync as jest.Mock).mockImplementationOnce(async () => undefined);
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    await renderLogin();
    guest();
    await waitFor(() =>
      expect(history()).toEqual([
        { snack: 'Could not save the sign-in on this phone. Please try again.', color: 'deepOrange' },
      ]),
    );
    expect(storedValues.has('IfGuestLoggedin')).toBe(false);
    expect(stackNames()).toEqual(['Login']);
  });
});

// The text depends on the kind alone: the 'x' given to each failure does not appear in the result,
// so internal messages stay off the screen.
test('ApiFailure kinds map to their messages', () => {
  expect(requestFailureText(new ApiFailure('timeout', 'x'))).toBe(
    'The server did not answer in time. Please try again.',
  );
  expect(requestFailureText(new ApiFailure('format', 'x'))).toBe(
    'The server sent a reply that could not be read. Please try again.',
  );
  expect(requestFailureText(new ApiFailure('transport', 'x'))).toBe(
    'Could not reach the server. Check your connection and try again.',
  );
});
