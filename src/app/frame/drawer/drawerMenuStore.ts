import { createStore, type StoreApi } from 'zustand/vanilla';

import type { ApiClient } from '@/api/apiClient';
import { ConnectivityCheck } from '@/core/connectivityCheck';
import type { SessionStore } from '@/core/sessionStore';
import type { ProgressDialog } from '@/shared/dialogs/progressDialog';

import { signOut } from './signOut';

/** The drawer's state: who is signed in, as the session holds it, and the sign-out. */
export interface DrawerMenuState {
  /** Empty until the session has been read (and for a guest). */
  userId: string;
  userName: string;
  uhid: string;
  /** The first read of the session has ended (read or failed). */
  userRead: boolean;

  initState(): void;
  /** Reads the signed-in user from the session; a failed read leaves the header as it was. */
  loadUser(): Promise<void>;
  /** The header's sign-out button. */
  signOut(): Promise<void>;
  /** The drawer is gone: a late session read changes nothing. */
  dispose(): void;
}

export interface DrawerMenuDeps {
  api: Pick<ApiClient, 'logout'>;
  session: Pick<typeof SessionStore, 'readUserName' | 'readUhid' | 'readCardNumber' | 'readUserId'>;
  progressDialog: ProgressDialog;
  /** Asked before the sign-out; the device's own connection when not given. */
  connectivity?: Pick<ConnectivityCheck, 'isOnline'>;
}

export type DrawerMenuStore = StoreApi<DrawerMenuState>;

/** One store per mounted drawer. */
export function createDrawerMenuStore(deps: DrawerMenuDeps): DrawerMenuStore {
  const { api, session, progressDialog } = deps;
  const connectivity = deps.connectivity ?? new ConnectivityCheck();
  let disposed = false;

  return createStore<DrawerMenuState>()((set, get) => ({
    userId: '',
    userName: '',
    uhid: '',
    userRead: false,

    initState() {
      disposed = false;
      void get().loadUser();
    },

    async loadUser() {
      try {
        const userName = (await session.readUserName()) ?? '';
        const uhid = (await session.readUhid()) ?? '';
        await session.readCardNumber();
        const userId = (await session.readUserId()) ?? '';
        if (!disposed) set({ userId, userName, uhid, userRead: true });
      } catch {
        // the header keeps what it showed
        if (!disposed) set({ userRead: true });
      }
    },

    signOut() {
      return signOut({ connectivity, api, progressDialog });
    },

    dispose() {
      disposed = true;
    },
  }));
}
