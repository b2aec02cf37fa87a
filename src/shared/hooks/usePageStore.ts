import { useEffect, useState } from 'react';
import type { StoreApi } from 'zustand/vanilla';

interface PageLifecycle {
  initState(): void;
  dispose(): void;
}

/** The store of one mounted page: made once, started when the page appears, ended when it goes. */
export function usePageStore<S extends PageLifecycle>(create: () => StoreApi<S>): StoreApi<S> {
  const [store] = useState(create);
  useEffect(() => {
    store.getState().initState();
    return () => store.getState().dispose();
  }, [store]);
  return store;
}
