import * as SecureStore from 'expo-secure-store';

import { setDefaultFetch } from '@/api/transport';
import { Messenger, messengerStore } from '@/shared/messenger/messenger';
import { closeAllDialogs, dialogStore } from '@/shared/dialogs/dialogStore';
import { connectivity } from '@/platform/connectivity';
import { secureStoreValues } from '@/core/testing/secureStoreFake';

import { fakeSignInServer } from './fakeSignInServer';

/** The secure-store mock's values (jest.setup.ts). */
export const storedValues = secureStoreValues;

/** Each secure-store write in order, as [key, value] (a deletion as [key, undefined]). */
export function storageWrites(): [string, string | undefined][] {
  const writes: { order: number; entry: [string, string | undefined] }[] = [];
  const set = SecureStore.setItemAsync as jest.Mock;
  const del = SecureStore.deleteItemAsync as jest.Mock;
  set.mock.calls.forEach((call, i) =>
    writes.push({ order: set.mock.invocationCallOrder[i], entry: [call[0], call[1]] }),
  );
  del.mock.calls.forEach((call, i) =>
    writes.push({ order: del.mock.invocationCallOrder[i], entry: [call[0], undefined] }),
  );
  return writes.sort((a, b) => a.order - b.order).map((w) => w.entry);
}

/** Sets whether the device reports a connection; answers given in turn, the last one repeating. */
export function setOnline(...answers: boolean[]) {
  const fetch = connectivity.fetch as jest.Mock;
  fetch.mockReset();
  const last = answers[answers.length - 1] ?? true;
  for (const answer of answers.slice(0, -1)) fetch.mockResolvedValueOnce({ isConnected: answer });
  fetch.mockResolvedValue({ isConnected: last });
}

/** A fresh server, session, message history and dialog state for each test. */
export function freshSignInWorld() {
  storedValues.clear();
  (SecureStore.setItemAsync as jest.Mock).mockClear();
  (SecureStore.deleteItemAsync as jest.Mock).mockClear();
  Messenger.reset();
  closeAllDialogs();
  setOnline(true);
  const server = fakeSignInServer();
  setDefaultFetch(server.fetch);
  return server;
}

export function history() {
  return messengerStore
    .getState()
    .history.map((m) =>
      m.kind === 'snack' ? { snack: m.text, color: m.color } : { toast: m.text, length: m.length },
    );
}

export function openProgressDialogs(): string[] {
  return dialogStore
    .getState()
    .entries.filter((e) => e.kind === 'progress')
    .map((e) => (e.kind === 'progress' ? e.message : ''));
}
