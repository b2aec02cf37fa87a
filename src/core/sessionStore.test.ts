/*
 * Checks SessionStore through the map behind the fake secure store: which key each reader and
 * writer pair uses, and how absent, empty and failing storage looks to a caller. The map is shared
 * by the tests, so it is emptied before each one to let its keys start out absent.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStoreValues as store } from '@/core/testing/secureStoreFake';

import { SessionKeys, SessionStore } from './sessionStore';

beforeEach(() => store.clear());

describe('SessionStore', () => {
  // The keys are spelled out rather than taken from SessionKeys, so a changed key fails here
  // instead of leaving earlier values unreachable.
  test.each([
    ['readLoggedIn', 'writeLoggedIn', 'IfLoggedin'],
    ['readGuestLoggedIn', 'writeGuestLoggedIn', 'IfGuestLoggedin'],
    ['readUserId', 'writeUserId', 'usernameid'],
    ['readUserName', 'writeUserName', 'usernameval'],
    ['readUhid', 'writeUhid', 'useruhidval'],
    ['readCardNumber', 'writeCardNumber', 'usercardnumval'],
    ['readAppVersion', 'writeAppVersion', 'appversionnum'],
    ['readToken', 'writeToken', 'Token'],
    ['readLanguage', 'writeLanguage', 'LanguageSelected'],
  ] as const)('%s / %s keep the value under "%s"', async (read, write, key) => {
    expect(await SessionStore[read]()).toBeUndefined();
    await SessionStore[write]('value-1');
    expect(store.get(key)).toBe('value-1');
    expect(await SessionStore[read]()).toBe('value-1');
  });

  test('the empty text is stored and read back as empty, not as absent', async () => {
    await SessionStore.writeUserName('');
    expect(await SessionStore.readUserName()).toBe('');
  });

  test.each([undefined, null])('writing %s deletes the key', async (nothing) => {
    await SessionStore.writeToken('abc');
    await SessionStore.writeToken(nothing);
    expect(store.has(SessionKeys.token)).toBe(false);
    expect(await SessionStore.readToken()).toBeUndefined();
  });

  test('a storage failure reaches the caller', async () => {
    // The rejection is used up by one read; later reads get the fake's usual answer.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(SessionStore.readToken()).rejects.toThrow('keystore locked');
  });
});
