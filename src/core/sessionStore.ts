import { secureStorage } from '@/platform/secureStorage';

/** The keys of the session, exactly as earlier installs stored them. */
export const SessionKeys = {
  loggedIn: 'IfLoggedin',
  guestLoggedIn: 'IfGuestLoggedin',
  userId: 'usernameid',
  userName: 'usernameval',
  uhid: 'useruhidval',
  cardNumber: 'usercardnumval',
  appVersion: 'appversionnum',
  token: 'Token',
  language: 'LanguageSelected',
} as const;

export type SessionKey = (typeof SessionKeys)[keyof typeof SessionKeys];

/** A stored value, or undefined when the key was never written (or was deleted). */
export type StoredValue = string | undefined;

async function read(key: SessionKey): Promise<StoredValue> {
  const value = await secureStorage.getItem(key);
  return value ?? undefined;
}

/** Writing nothing deletes the key; writing "" keeps an empty value. */
async function write(key: SessionKey, value: string | null | undefined): Promise<void> {
  if (value === undefined || value === null) {
    await secureStorage.deleteItem(key);
  } else {
    await secureStorage.setItem(key, value);
  }
}

type Value = string | null | undefined;

/**
 * The small session that survives between runs. No defaults and no caching:
 * every caller decides what an absent value means, and every read goes to storage.
 */
export const SessionStore = {
  readLoggedIn: () => read(SessionKeys.loggedIn),
  writeLoggedIn: (value: Value) => write(SessionKeys.loggedIn, value),
  readGuestLoggedIn: () => read(SessionKeys.guestLoggedIn),
  writeGuestLoggedIn: (value: Value) => write(SessionKeys.guestLoggedIn, value),
  readUserId: () => read(SessionKeys.userId),
  writeUserId: (value: Value) => write(SessionKeys.userId, value),
  readUserName: () => read(SessionKeys.userName),
  writeUserName: (value: Value) => write(SessionKeys.userName, value),
  readUhid: () => read(SessionKeys.uhid),
  writeUhid: (value: Value) => write(SessionKeys.uhid, value),
  readCardNumber: () => read(SessionKeys.cardNumber),
  writeCardNumber: (value: Value) => write(SessionKeys.cardNumber, value),
  readAppVersion: () => read(SessionKeys.appVersion),
  writeAppVersion: (value: Value) => write(SessionKeys.appVersion, value),
  readToken: () => read(SessionKeys.token),
  writeToken: (value: Value) => write(SessionKeys.token, value),
  readLanguage: () => read(SessionKeys.language),
  writeLanguage: (value: Value) => write(SessionKeys.language, value),
};
