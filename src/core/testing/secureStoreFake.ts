import * as SecureStore from 'expo-secure-store';

/** What the fake secure store of jest.setup.ts holds, by key: tests seed and read the session through it. */
export const secureStoreValues = (SecureStore as unknown as { __store: Map<string, string> }).__store;
