import type { SecureStorage } from './secureStorage.types';

// A browser has no keychain. Values live in localStorage so that they survive a restart as on a phone,
// but each one is sealed with AES-GCM under a key that Web Crypto made non-extractable and that lives
// in IndexedDB: a script or a person reading localStorage sees only ciphertext, and the key itself
// cannot be read out of the browser. A value that cannot be opened (no key, another key, tampered)
// reads as absent, exactly like a value that was never written.

export const KEY_DATABASE = 'sanvira-secure-storage';
export const KEY_STORE = 'keys';
export const KEY_RECORD = 'session';
const IV_BYTES = 12;

export interface WebSecureStorageParts {
  crypto: Crypto;
  indexedDB: IDBFactory;
  storage: Storage;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openKeyDatabase(indexedDB: IDBFactory): Promise<IDBDatabase> {
  const request = indexedDB.open(KEY_DATABASE, 1);
  request.onupgradeneeded = () => {
    if (!request.result.objectStoreNames.contains(KEY_STORE)) request.result.createObjectStore(KEY_STORE);
  };
  return requestResult(request);
}

async function readStoredKey(indexedDB: IDBFactory): Promise<CryptoKey | undefined> {
  const db = await openKeyDatabase(indexedDB);
  try {
    const found = await requestResult(
      db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_RECORD),
    );
    const key = found as CryptoKey | undefined;
    return key && typeof key === 'object' && key.type === 'secret' ? key : undefined;
  } finally {
    db.close();
  }
}

/** Keeps the first key any tab stored: `add` fails when another one got there first, and that one wins. */
async function storeNewKey(indexedDB: IDBFactory, key: CryptoKey): Promise<CryptoKey> {
  const db = await openKeyDatabase(indexedDB);
  try {
    await requestResult(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).add(key, KEY_RECORD));
    return key;
  } catch {
    const winner = await requestResult(
      db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_RECORD),
    );
    if (!winner) throw new Error('The storage key could not be kept');
    return winner as CryptoKey;
  } finally {
    db.close();
  }
}

export function createWebSecureStorage(parts: () => WebSecureStorageParts): SecureStorage {
  let known: Promise<CryptoKey> | undefined;

  async function existingKey(): Promise<CryptoKey | undefined> {
    if (known) return known;
    const key = await readStoredKey(parts().indexedDB);
    if (key) known = Promise.resolve(key);
    return key;
  }

  function keyForWriting(): Promise<CryptoKey> {
    known ??= (async () => {
      const { crypto, indexedDB } = parts();
      const stored = await readStoredKey(indexedDB);
      if (stored) return stored;
      const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      return storeNewKey(indexedDB, fresh);
    })();
    // A failed attempt must not stick for the rest of the run.
    known.catch(() => {
      known = undefined;
    });
    return known;
  }

  // The value's own key is bound into the seal, so a value copied under another key does not open.
  const boundTo = (name: string) => new TextEncoder().encode(name);

  return {
    async getItem(name) {
      const sealed = parts().storage.getItem(name);
      if (sealed === null) return null;
      try {
        const key = await existingKey();
        if (!key) return null;
        const [iv, body] = sealed.split('.');
        if (!iv || !body) return null;
        const plain = await parts().crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: fromBase64(iv), additionalData: boundTo(name) },
          key,
          fromBase64(body),
        );
        return new TextDecoder().decode(plain);
      } catch {
        return null;
      }
    },
    async setItem(name, value) {
      const key = await keyForWriting();
      const { crypto, storage } = parts();
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const body = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: boundTo(name) },
        key,
        new TextEncoder().encode(value),
      );
      storage.setItem(name, `${toBase64(iv)}.${toBase64(new Uint8Array(body))}`);
    },
    async deleteItem(name) {
      parts().storage.removeItem(name);
    },
  };
}

export const secureStorage: SecureStorage = createWebSecureStorage(() => ({
  crypto: window.crypto,
  indexedDB: window.indexedDB,
  storage: window.localStorage,
}));
