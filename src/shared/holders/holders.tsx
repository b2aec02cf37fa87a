import {
  createContext,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { Listenable } from '@/core/changeNotifier';

const HoldersContext = createContext<Map<string, Listenable> | null>(null);

/** App-wide change-notifying holders, each made the first time a view reads it. */
export function AppHoldersProvider({ children }: { children: ReactNode }) {
  const [holders] = useState(() => new Map<string, Listenable>());
  return <HoldersContext.Provider value={holders}>{children}</HoldersContext.Provider>;
}

function useHolder<T extends Listenable>(key: string, create: () => T): T {
  const holders = useContext(HoldersContext);
  if (!holders) throw new Error('useAppHolder outside AppHoldersProvider');
  let holder = holders.get(key) as T | undefined;
  if (!holder) {
    holder = create();
    holders.set(key, holder);
  }
  return holder;
}

/** Looks up the one app-wide holder under `key` (creating it at the first read) without following its changes. */
export function useAppHolderWithoutListening<T extends Listenable>(key: string, create: () => T): T {
  return useHolder(key, create);
}

/** Reads the one app-wide holder under `key` (creating it at the first read) and re-renders when it notifies. */
export function useAppHolder<T extends Listenable>(key: string, create: () => T): T {
  const holder = useHolder(key, create);
  // Called through the holder, so that a holder written with plain methods keeps its `this`.
  const subscribe = useCallback((listener: () => void) => holder.subscribe(listener), [holder]);
  const getVersion = useCallback(() => holder.getVersion(), [holder]);
  useSyncExternalStore(subscribe, getVersion, getVersion);
  return holder;
}
