// The sign-in stores driven without a screen: a fake client, a fake session and a fake connection.
import { closeAllDialogs, dialogStore } from '@/shared/dialogs/dialogStore';
import { ProgressDialog } from '@/shared/dialogs/progressDialog';
import { Messenger, messengerStore } from '@/shared/messenger/messenger';
import { openPage } from '@/shared/navigation/navigationRef';

import { createLoginOtpPageStore } from './loginOtpPageStore';
import { createLoginPageStore, type LoginPageDeps } from './loginPageStore';
import type { SignInSession } from './signInStorage';
import { createVerifyIdentityPageStore } from './verifyIdentityPageStore';

// Navigation is replaced by bare mocks, so the tests can check which page a store asks for without
// a navigator.
jest.mock('@/shared/navigation/navigationRef', () => ({
  openPage: jest.fn(),
  resetTo: jest.fn(),
  pushRoute: jest.fn(),
}));
jest.mock('@/shared/dialogs/qrScanDialog', () => ({ qrScanner: { scan: jest.fn() } }));

beforeEach(() => {
  // The mocked openPage, the message history and the open dialogs live in modules that the tests
  // share. Left over calls or entries would upset checks such as "not called" or an empty message
  // list.
  jest.clearAllMocks();
  Messenger.reset();
  closeAllDialogs();
});

const online = { isOnline: async () => true };
const offline = { isOnline: async () => false };

/** A session that records its writes in order; `failing` makes that write fail. */
function fakeSession(failing?: keyof SignInSession) {
  const writes: [string, unknown][] = [];
  // Any property read yields an async writer that records under that name, so no list of the
  // session's methods is needed here.
  const session = new Proxy({} as SignInSession, {
    get: (_target, name: string) => async (value: unknown) => {
      // Thrown inside an async function, so the caller sees a rejected promise, and before the
      // push, so the failed write is not recorded.
      if (name === failing) throw new Error('storage refused');
      writes.push([name, value]);
    },
  });
  return { session, writes };
}

/** A reply that comes only when released. */
function held<T>() {
  let release!: (value: T) => void;
  // The promise runs its callback at once, so release is set by the time it is returned.
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

/**
 * Gives each message as a pair: the text with the colour for a snack bar, or with the length for a
 * toast.
 */
const messages = () =>
  messengerStore.getState().history.map((m) => (m.kind === 'snack' ? [m.text, m.color] : [m.text, m.length]));
const openProgress = () => dialogStore.getState().entries.filter((e) => e.kind === 'progress').length;

/**
 * Builds a login store that is online and has a session of its own. Overrides are spread last and
 * win. The api needs only the calls a test reaches, and deps comes back so that the push mocks can
 * be checked.
 */
function loginStore(api: Partial<LoginPageDeps['api']>, overrides: Partial<LoginPageDeps> = {}) {
  const deps: LoginPageDeps = {
    api: api as LoginPageDeps['api'],
    session: fakeSession().session,
    progressDialog: new ProgressDialog(),
    connectivity: online,
    pushLoginOtp: jest.fn(),
    pushVerifyIdentity: jest.fn(),
    ...overrides,
  };
  return { store: createLoginPageStore(deps), deps };
}

describe('the login store', () => {
  // The text of the server's message alone decides the kind of dialog; everything else in the two
  // runs is the same.
  test.each([
    ['OTP will be sent to XXXX4321', 'otpSent'],
    ['Mobile number is not registered with us', 'registration'],
  ])(
    'SUBMIT encrypts the identifier as typed, checks the mobile and opens the dialog for %j',
    async (message, kind) => {
      const encrypt = jest.fn(async (id: string) => ({ encryption: `enc:${id}` }));
      const sendOtpCheckMobile = jest.fn(async () => ({ message }));
      const { store } = loginStore({ encrypt, sendOtpCheckMobile } as never);
      // The leading zero shows that the identifier is handled as text: as a number, '0445' would
      // turn into 445.
      store.getState().setIdText('0445');
      await store.getState().submit();
      expect(encrypt).toHaveBeenCalledWith('0445');
      expect(sendOtpCheckMobile).toHaveBeenCalledWith('enc:0445');
      expect(store.getState().dialog).toEqual({ kind, message, idText: '0445', encryptedId: 'enc:0445' });
      expect(openProgress()).toBe(0);
    },
  );

  test('an empty identifier sends nothing and says so in an orange snack bar', async () => {
    const encrypt = jest.fn();
    const { store } = loginStore({ encrypt } as never);
    await store.getState().submit();
    // The check comes before the encryption, so not even the first request goes out.
    expect(encrypt).not.toHaveBeenCalled();
    expect(messages()).toEqual([['Please Enter UHID or Aadhaar No', 'deepOrange']]);
  });

  test('a reply that arrives after the dialog was closed opens no password screen', async () => {
    const reply = held<{ message: string }>();
    const { store, deps } = loginStore({ sendLoginOtp: jest.fn(() => reply.promise) } as never);
    // Puts the dialog in place directly, which spares the test the whole submit flow.
    store.setState({ dialog: { kind: 'otpSent', message: 'm', idText: '1', encryptedId: 'enc:1' } });
    const request = store.getState().dialog!;
    const sending = store.getState().continueSignIn(request);
    // Lets the flow take a step before the dialog closes, while the reply is still held back.
    await Promise.resolve();
    store.getState().closeDialog();
    reply.release({ message: 'OTP sent' });
    await sending;
    expect(deps.pushLoginOtp).not.toHaveBeenCalled();
    expect(openProgress()).toBe(0);
    // The late reply is dropped without a word, not even its own 'OTP sent'.
    expect(messages()).toEqual([]);
  });

  test('NOT YOU does nothing while the password request is on its way, and opens the registration after', async () => {
    const reply = held<{ message: string }>();
    const { store, deps } = loginStore({ sendLoginOtp: jest.fn(() => reply.promise) } as never);
    store.setState({ dialog: { kind: 'otpSent', message: 'm', idText: '1', encryptedId: 'enc:1' } });
    const sending = store.getState().continueSignIn(store.getState().dialog!);
    // Called without awaiting the flow above, so that flow is still under way at this point.
    store.getState().startRegistration();
    expect(deps.pushVerifyIdentity).not.toHaveBeenCalled();
    reply.release({ message: 'OTP sent' });
    await sending;
    expect(deps.pushLoginOtp).toHaveBeenCalledWith({ idText: '1', encryptedId: 'enc:1' });
    // The same call works once the flow has ended, so the block lasts only as long as the request.
    store.getState().startRegistration();
    expect(deps.pushVerifyIdentity).toHaveBeenCalledTimes(1);
  });

  test('the guest sign-in writes the given session, its flag last, then opens the guest home', async () => {
    const { session, writes } = fakeSession();
    const guestLogin = jest.fn(async () => ({
      access_token: 'guest-tok',
      uhid: 'G-1',
      userName: 'Guest',
      wapCardNo: 'G-CARD',
      apkVersion: '2.0.0',
    }));
    const { store } = loginStore({ guestLogin } as never, { session });
    await store.getState().continueAsGuest();
    expect(guestLogin).toHaveBeenCalledWith({ userName: 'QOVELTA' });
    // The member flag is set to NO first and the guest flag comes last, so a write that fails on
    // the way never leaves a new guest flag without its token and card number.
    expect(writes).toEqual([
      ['writeLoggedIn', 'NO'],
      ['writeToken', 'guest-tok'],
      ['writeUhid', 'G-1'],
      ['writeUserName', 'Guest'],
      ['writeCardNumber', 'G-CARD'],
      ['writeAppVersion', '2.0.0'],
      ['writeGuestLoggedIn', 'YES'],
    ]);
    expect(openPage).toHaveBeenCalledWith('GuestHome');
  });

  test('offline, the guest sign-in sends nothing', async () => {
    const guestLogin = jest.fn();
    const { store } = loginStore({ guestLogin } as never, { connectivity: offline });
    await store.getState().continueAsGuest();
    expect(guestLogin).not.toHaveBeenCalled();
    expect(messages()).toEqual([['No Internet, Check Connectivity!', 'deepOrange']]);
  });
});

describe('the password store', () => {
  const params = { idText: '4455', encryptedId: 'enc:4455' };
  const member = {
    access_token: 'tok-123',
    userName: 'Ravi Kumar',
    uhid: 'U-77',
    wapCardNo: 'WAP-9',
    apkVersion: '2.1.0',
  };

  // The default session is made anew on each call, so stores do not share their writes.
  function otpStore(verifyLoginOtp: jest.Mock, session = fakeSession().session) {
    return createLoginOtpPageStore({
      api: { verifyLoginOtp, sendLoginOtp: jest.fn() } as never,
      session,
      progressDialog: new ProgressDialog(),
      connectivity: online,
      params,
      replaceWithNewCopy: jest.fn(),
    });
  }

  test('LOGIN sends the four digits, stores the member through the given session and opens the frame', async () => {
    const { session, writes } = fakeSession();
    const verifyLoginOtp = jest.fn(async () => member);
    const store = otpStore(verifyLoginOtp, session);
    store.getState().setDigits(['1', '2', '3', '4']);
    await store.getState().verifyOtp();
    // The four boxes are joined in order into one string and sent with the encrypted identifier,
    // not the typed one.
    expect(verifyLoginOtp).toHaveBeenCalledWith('enc:4455', '1234');
    expect(writes.at(-1)).toEqual(['writeLoggedIn', 'YES']);
    // The exact order matters: the signed-in flag may only follow once all the values it stands
    // for are stored.
    expect(writes.map(([name]) => name)).toEqual([
      'writeToken',
      'writeUserId',
      'writeUserName',
      'writeUhid',
      'writeCardNumber',
      'writeAppVersion',
      'writeLoggedIn',
    ]);
    expect(openPage).toHaveBeenCalledWith('Main');
  });

  test('a session that cannot be written keeps the member on the screen and says so', async () => {
    const store = otpStore(
      jest.fn(async () => member),
      fakeSession('writeCardNumber').session,
    );
    store.getState().setDigits(['1', '2', '3', '4']);
    await store.getState().verifyOtp();
    expect(openPage).not.toHaveBeenCalled();
    expect(messages()).toEqual([
      ['Could not save the sign-in on this phone. Please try again.', 'deepOrange'],
    ]);
  });

  test('a reply after the screen went changes nothing and leaves no dialog open', async () => {
    const reply = held<typeof member>();
    const store = otpStore(jest.fn(() => reply.promise));
    store.getState().setDigits(['1', '2', '3', '4']);
    const verifying = store.getState().verifyOtp();
    // A timer fires only after the promise steps that are ready have run, so by now the flow has
    // passed its checks and waits for the held reply with its dialog open.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(openProgress()).toBe(1);
    // Disposed before the reply is released, which makes that reply a late one.
    store.getState().dispose();
    reply.release(member);
    await verifying;
    expect(openPage).not.toHaveBeenCalled();
    // Closing the dialog must not depend on the screen being active, or it would stay open here
    // for good.
    expect(openProgress()).toBe(0);
    expect(messages()).toEqual([]);
  });
});

describe('the identity store', () => {
  test('Verify encrypts the Aadhaar number first, then the UHID, and opens the phone screen with both', async () => {
    const encrypt = jest.fn(async (n: string) => ({ encryption: `enc:${n}` }));
    const sendOtpVerifyRegister = jest.fn(async () => ({ message: 'Details verified' }));
    const pushRegisterPhone = jest.fn();
    const store = createVerifyIdentityPageStore({
      api: { encrypt, sendOtpVerifyRegister } as never,
      progressDialog: new ProgressDialog(),
      connectivity: online,
      pushRegisterPhone,
    });
    store.getState().setUhid('77');
    store.getState().setAadhaar('1234');
    await store.getState().verify();
    // The mock keeps its calls in order, so this proves the Aadhaar number went first.
    expect(encrypt.mock.calls).toEqual([['1234'], ['77']]);
    // The arguments run the other way round from the encryptions: UHID first, then Aadhaar. Both
    // are strings, so the types would not catch a swap.
    expect(sendOtpVerifyRegister).toHaveBeenCalledWith('enc:77', 'enc:1234');
    expect(pushRegisterPhone).toHaveBeenCalledWith({
      uhid: '77',
      aadhaar: '1234',
      encUhid: 'enc:77',
      encAadhaar: 'enc:1234',
    });
    expect(messages()).toEqual([['Details verified', 'short']]);
  });
});
