import type { SecureStorage } from './secureStorage.types';

// A browser has no keychain. The bearer token lives only as long as the tab
// (sessionStorage); everything else must survive a reload (localStorage).
const TAB_ONLY_KEYS = new Set(['Token']);

function storageFor(key: string): Storage {
  return TAB_ONLY_KEYS.has(key) ? window.sessionStorage : window.localStorage;
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return storageFor(key).getItem(key);
  },
  async setItem(key, value) {
    storageFor(key).setItem(key, value);
  },
  async deleteItem(key) {
    storageFor(key).removeItem(key);
  },
};
