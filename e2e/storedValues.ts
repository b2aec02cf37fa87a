import type { Page } from '@playwright/test';

// What the browser build keeps between runs: every value sealed with AES-GCM in localStorage under a
// key that lives in IndexedDB. These helpers seal and open values inside the page, with that same key,
// so a test can set up or inspect a session as a previous run would have left it.

type Values = Record<string, string>;

interface InPage {
  values?: Values;
  clear?: boolean;
  removed?: string[];
}

// Runs inside the page: the storage layout the app uses (database, store, record, value form).
async function inPage({ values, clear, removed }: InPage): Promise<Values> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open('sanvira-secure-storage', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('keys');
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const request = <T>(r: IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
  let key = (await request(db.transaction('keys').objectStore('keys').get('session'))) as
    CryptoKey | undefined;
  if (!key && values) {
    key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await request(db.transaction('keys', 'readwrite').objectStore('keys').add(key, 'session'));
  }
  db.close();
  const b64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
  const unb64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  if (clear) localStorage.clear();
  for (const name of removed ?? []) localStorage.removeItem(name);
  for (const [name, value] of Object.entries(values ?? {})) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const aad = new TextEncoder().encode(name);
    const body = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: aad },
      key!,
      new TextEncoder().encode(value),
    );
    localStorage.setItem(name, `${b64(iv)}.${b64(new Uint8Array(body))}`);
  }
  const opened: Values = {};
  for (const name of Object.keys(localStorage)) {
    const [iv, body] = (localStorage.getItem(name) ?? '').split('.');
    if (!key || !iv || !body) continue;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: unb64(iv), additionalData: new TextEncoder().encode(name) },
        key,
        unb64(body),
      );
      opened[name] = new TextDecoder().decode(plain);
    } catch {
      // not one of ours
    }
  }
  return opened;
}

/** Every value the app could read back now, by key. */
export function storedValues(page: Page): Promise<Values> {
  return page.evaluate(inPage, {});
}

/** Seals the given values as the app would; `clear` drops everything stored before. */
export async function storeValues(page: Page, values: Values, options: { clear?: boolean } = {}) {
  await page.evaluate(inPage, { values, clear: options.clear });
}

/** Removes stored values, as a browser that lost them would. */
export async function removeStored(page: Page, ...names: string[]) {
  await page.evaluate(inPage, { removed: names });
}
