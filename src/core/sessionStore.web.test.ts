/*
 * Runs the browser's secure storage on Node's WebCrypto, a fake IndexedDB and jsdom's
 * localStorage, and checks that values are sealed, survive a restart and read as absent once they
 * cannot be opened. The sealing key lives in IndexedDB and the sealed texts in localStorage, so a
 * value needs both to be read. Tests of the storage itself build it from an explicit profile,
 * while the last one goes through SessionStore and depends on the globals put in place beforehand.
 */
import { webcrypto } from 'node:crypto';
import { TextDecoder, TextEncoder } from 'node:util';

import { createWebSecureStorage, KEY_DATABASE } from '@/platform/secureStorage.web';
import { SessionStore } from '@/core/sessionStore';
import { createFakeIndexedDB } from '@/platform/testing/fakeIndexedDB';

// A browser profile: its IndexedDB and localStorage, which a restart keeps and a user may clear.
function profile() {
  // Each call gives a new, empty key database but the same window.localStorage, so two profiles
  // see the same sealed texts while holding different keys.
  return { indexedDB: createFakeIndexedDB(), storage: window.localStorage };
}

function storageOf(p: ReturnType<typeof profile>) {
  return createWebSecureStorage(() => ({ crypto: webcrypto as unknown as Crypto, ...p }));
}

beforeAll(() => {
  // jsdom has none of these; the app's own SessionStore runs on them below.
  Object.assign(globalThis, { TextEncoder, TextDecoder });
  Object.defineProperty(window, 'indexedDB', { value: createFakeIndexedDB(), configurable: true });
  Object.defineProperty(window, 'crypto', { value: webcrypto, configurable: true });
});

beforeEach(() => {
  // The fake window.indexedDB is not renewed here; it is set once and serves the whole run.
  window.localStorage.clear();
  window.sessionStorage.clear();
});

test('every value survives a restart, and none of them sits readable in localStorage', async () => {
  const browser = profile();
  const firstRun = storageOf(browser);
  await firstRun.setItem('Token', 'tok-7f3a9e-secret');
  await firstRun.setItem('IfLoggedin', 'YES');
  await firstRun.setItem('usernameval', 'Lakshmi Devi');

  const stored = Object.values({ ...window.localStorage }).join(' ');
  for (const plain of ['tok-7f3a9e-secret', 'YES', 'Lakshmi Devi']) expect(stored).not.toContain(plain);
  expect(window.sessionStorage.length).toBe(0);

  // A second storage over the same profile plays the restarted app: it has to find the key in
  // IndexedDB again.
  const nextRun = storageOf(browser);
  expect(await nextRun.getItem('Token')).toBe('tok-7f3a9e-secret');
  expect(await nextRun.getItem('IfLoggedin')).toBe('YES');
  expect(await nextRun.getItem('usernameval')).toBe('Lakshmi Devi');
});

test('the same value sealed twice gives two different texts', async () => {
  const storage = storageOf(profile());
  await storage.setItem('IfLoggedin', 'YES');
  const first = window.localStorage.getItem('IfLoggedin');
  await storage.setItem('IfLoggedin', 'YES');
  // The iv is part of the stored text; reusing it with the same key and value would make both
  // texts equal.
  expect(window.localStorage.getItem('IfLoggedin')).not.toBe(first);
});

test('the key cannot be read out of the browser', async () => {
  const browser = profile();
  await storageOf(browser).setItem('Token', 't');
  const db = await new Promise<IDBDatabase>((resolve) => {
    // The setItem above must have finished first: this open has no upgrade handler, so it relies
    // on the 'keys' store already being there.
    const open = browser.indexedDB.open(KEY_DATABASE, 1);
    open.onsuccess = () => resolve(open.result);
  });
  const key = await new Promise<CryptoKey>((resolve) => {
    const get = db.transaction('keys', 'readonly').objectStore('keys').get('session');
    get.onsuccess = () => resolve(get.result as CryptoKey);
  });
  expect(key.extractable).toBe(false);
  await expect(webcrypto.subtle.exportKey('raw', key as unknown as webcrypto.CryptoKey)).rejects.toThrow();
});

test.each([
  ['the key is gone (site data of IndexedDB cleared)', () => {}, 'fresh key store'],
  ['the value was altered', (k: string) => tamper(k), 'same key store'],
  ['the value was copied from another key', () => copyUnder('usernameval', 'Token'), 'same key store'],
  [
    'the value was left in the clear by an older build',
    () => window.localStorage.setItem('Token', 'plain'),
    'same key store',
  ],
  [
    'the value is not in the sealed form',
    () => window.localStorage.setItem('Token', 'a.b.c!'),
    'same key store',
  ],
])('a value reads as absent when %s', async (_what, damage, keys) => {
  const browser = profile();
  const storage = storageOf(browser);
  await storage.setItem('Token', 'tok-1');
  await storage.setItem('usernameval', 'Lakshmi Devi');
  // Damage is done after both writes, since copyUnder needs the sealed user name to be in place.
  damage('Token');
  // The lost key is played by reading through a new profile: the sealed texts are still in
  // localStorage, but its key database is empty.
  const reader = keys === 'fresh key store' ? storageOf(profile()) : storageOf(browser);
  expect(await reader.getItem('Token')).toBeNull();
  // the damage is the value's alone: the untouched one opens wherever its key is still there
  expect(await reader.getItem('usernameval')).toBe(keys === 'same key store' ? 'Lakshmi Devi' : null);
});

function tamper(key: string) {
  const [iv, body] = window.localStorage.getItem(key)!.split('.');
  const bytes = atob(body);
  // Flipping the lowest bit of the first byte, 0x41 to 0x40 for example, keeps the length and the
  // two-part form, so only opening the value can reveal the change.
  const flipped = String.fromCharCode(bytes.charCodeAt(0) ^ 1) + bytes.slice(1);
  window.localStorage.setItem(key, `${iv}.${btoa(flipped)}`);
}

function copyUnder(from: string, to: string) {
  // The copied text is whole and sealed with the right key, so it is refused only if a sealed text
  // is bound to the name it was stored under.
  window.localStorage.setItem(to, window.localStorage.getItem(from)!);
}

test('a new key after the old one was lost still seals and opens new values', async () => {
  const storage = storageOf(profile());
  await storage.setItem('Token', 'tok-2');
  expect(await storage.getItem('Token')).toBe('tok-2');
});

test('in a browser a write of nothing deletes, and "" stays distinct from absent', async () => {
  await SessionStore.writeUserName('');
  expect(await SessionStore.readUserName()).toBe('');
  await SessionStore.writeUserName(undefined);
  // The browser storage answers null for an absent key; SessionStore turns that into undefined.
  expect(await SessionStore.readUserName()).toBeUndefined();
  await SessionStore.writeToken('tok-3');
  expect(await SessionStore.readToken()).toBe('tok-3');
  expect(window.localStorage.getItem('Token')).not.toContain('tok-3');
});
