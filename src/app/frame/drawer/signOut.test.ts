import * as SecureStore from 'expo-secure-store';

import { secureStoreValues as store } from '@/core/testing/secureStoreFake';
import { ApiClient } from '@/api/apiClient';
import { fakeFetch, type FakeReply } from '@/api/testing/fakeFetch';
import { AppStatics } from '@/core/appStatics';
import { Messenger, messengerStore } from '@/shared/messenger/messenger';
import { closeAllDialogs, dialogStore } from '@/shared/dialogs/dialogStore';
import { ProgressDialog } from '@/shared/dialogs/progressDialog';
import { resetTo } from '@/shared/navigation/navigationRef';

import { signOut } from './signOut';

jest.mock('@/shared/navigation/navigationRef', () => {
  const { closeAllDialogs: closeAll } = jest.requireActual('@/shared/dialogs/dialogStore');
  // replacing the stack takes every dialog with it
  return { resetTo: jest.fn(() => closeAll()), openPage: jest.fn(), pushRoute: jest.fn(), goBack: jest.fn() };
});

const memberSession = {
  IfLoggedin: 'YES',
  IfGuestLoggedin: 'NO',
  usernameid: 'LoggedInUser',
  usernameval: 'RAVI KUMAR',
  useruhidval: 'UH123456',
  usercardnumval: 'WAP0099',
  appversionnum: '7',
  Token: 'tok-1',
  LanguageSelected: 'en',
};

const { Token: _token, ...withoutToken } = memberSession;
// the token goes with the rest: nothing on the phone should hold it after a sign-out
const signedOut = {
  ...withoutToken,
  IfLoggedin: 'NO',
  usernameid: '',
  IfGuestLoggedin: 'NO',
  usernameval: '',
  usercardnumval: '',
  useruhidval: '',
};

const online = { isOnline: async () => true };
const offline = { isOnline: async () => false };

function client(answer: () => FakeReply | Promise<FakeReply>) {
  const fetch = fakeFetch(answer);
  const api = ApiClient.create({ fetch, timeoutMs: 1000 });
  api.baseUrl = 'http://127.0.0.1:9/orvansanvira/';
  return { api, fetch };
}

const stored = () => Object.fromEntries(store);

beforeEach(() => {
  store.clear();
  for (const [k, v] of Object.entries(memberSession)) store.set(k, v);
  AppStatics.familyHeadName = 'RAVI KUMAR';
  Messenger.reset();
  closeAllDialogs();
  jest.mocked(resetTo).mockClear();
  jest.mocked(SecureStore.setItemAsync).mockImplementation(async (key: string, value: string) => {
    store.set(key, value);
  });
});

type Outcome = 'login, cleared' | 'stays, toast';

test.each<[string, () => FakeReply | Promise<FakeReply>, Outcome, string | undefined]>([
  ['a reply with response', () => ({ body: { response: 'Logged out' } }), 'login, cleared', undefined],
  ['a reply whose response is empty', () => ({ body: { response: '' } }), 'login, cleared', undefined],
  [
    'response and error together',
    () => ({ body: { response: 'ok', error: 'server_error' } }),
    'login, cleared',
    undefined,
  ],
  // the server has already forgotten the token: sign out here too, or the next start signs back in
  [
    'error invalid_token',
    () => ({ status: 401, body: { error: 'invalid_token' } }),
    'login, cleared',
    undefined,
  ],
  [
    'an empty reply',
    () => ({ status: 200, body: '', contentType: 'application/json' }),
    'login, cleared',
    undefined,
  ],
  ['an empty reply without content', () => ({ status: 204, body: '' }), 'login, cleared', undefined],
  [
    'neither response nor error',
    () => ({ status: 500, body: { timestamp: 'x' } }),
    'login, cleared',
    undefined,
  ],
  [
    'another error',
    () => ({ status: 400, body: { error: 'Token revoke failed' } }),
    'stays, toast',
    'Token revoke failed',
  ],
  [
    'a body that is not JSON',
    () => ({ status: 502, body: '<html>bad gateway</html>', contentType: 'text/html' }),
    'stays, toast',
    'Could not sign out. Please try again.',
  ],
  [
    'no connection to the server',
    () => Promise.reject(new TypeError('Network request failed')),
    'stays, toast',
    'Could not sign out. Please try again.',
  ],
])('%s', async (_case, answer, outcome, toast) => {
  const { api, fetch } = client(answer);
  const progressDialog = new ProgressDialog();
  const shown: string[] = [];
  const unsubscribe = dialogStore.subscribe((s) =>
    s.entries.forEach((e) => e.kind === 'progress' && shown.push(e.message)),
  );

  await signOut({ connectivity: online, api, progressDialog });
  unsubscribe();

  expect(fetch.requests).toHaveLength(1);
  expect(fetch.requests[0].headers.Authorization).toBe('Bearer tok-1');
  expect(shown).toContain('Signing Out');
  expect(dialogStore.getState().entries).toEqual([]);
  if (outcome === 'login, cleared') {
    expect(stored()).toEqual(signedOut);
    expect(AppStatics.familyHeadName).toBe('');
    expect(resetTo).toHaveBeenCalledWith('Login');
    expect(Messenger.lastShown()).toBeUndefined();
  } else {
    expect(stored()).toEqual(memberSession);
    expect(AppStatics.familyHeadName).toBe('RAVI KUMAR');
    expect(resetTo).not.toHaveBeenCalled();
    expect(Messenger.lastShown()).toMatchObject({ kind: 'toast', length: 'short', text: toast });
  }
});

test('the six values are written in order, and only then the login screen opens', async () => {
  const order: string[] = [];
  jest.mocked(SecureStore.setItemAsync).mockImplementation(async (key: string, value: string) => {
    order.push(`${key}=${value}`);
    store.set(key, value);
  });
  jest.mocked(resetTo).mockImplementationOnce(() => {
    order.push('login');
  });
  const { api } = client(() => ({ body: { response: 'bye' } }));
  await signOut({ connectivity: online, api, progressDialog: new ProgressDialog() });
  expect(order).toEqual([
    'IfLoggedin=NO',
    'usernameid=',
    'IfGuestLoggedin=NO',
    'usernameval=',
    'usercardnumval=',
    'useruhidval=',
    'login',
  ]);
});

test('offline: the snack bar each time, no request, no dialog, nothing written', async () => {
  const { api, fetch } = client(() => ({ body: { response: 'bye' } }));
  for (let tap = 0; tap < 2; tap++) {
    await signOut({ connectivity: offline, api, progressDialog: new ProgressDialog() });
  }
  expect(fetch.requests).toHaveLength(0);
  expect(messengerTexts()).toEqual(['No Internet, Check Connectivity!', 'No Internet, Check Connectivity!']);
  expect(Messenger.lastShown()).toMatchObject({ kind: 'snack', color: 'default' });
  expect(dialogStore.getState().entries).toEqual([]);
  expect(stored()).toEqual(memberSession);
});

test('a write that fails part-way closes "Signing Out" and keeps the page', async () => {
  jest.mocked(SecureStore.setItemAsync).mockImplementation(async (key: string, value: string) => {
    if (key === 'IfGuestLoggedin') throw new Error('keychain locked');
    store.set(key, value);
  });
  const { api } = client(() => ({ body: { response: 'bye' } }));
  await signOut({ connectivity: online, api, progressDialog: new ProgressDialog() });
  expect(dialogStore.getState().entries).toEqual([]);
  expect(resetTo).not.toHaveBeenCalled();
  expect(Messenger.lastShown()).toMatchObject({
    kind: 'toast',
    text: 'Could not sign out. Please try again.',
  });
  // what was written before the failure stays written
  expect(stored()).toMatchObject({ IfLoggedin: 'NO', usernameid: '', IfGuestLoggedin: 'NO' });
});

function messengerTexts() {
  return messengerStore.getState().history.map((m) => m.text);
}
