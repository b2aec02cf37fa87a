/*
 * Reads navigator.onLine afresh for each fetch and each online or offline event, keeping no state
 * of its own.
 */
import type { Connectivity, ConnectivityState } from './connectivity.types';

// A browser reports no connection type, only whether it is online.
function current(): ConnectivityState {
  return { isConnected: typeof navigator === 'undefined' ? true : navigator.onLine };
}

export const connectivity: Connectivity = {
  async fetch() {
    return current();
  },
  subscribe(listener) {
    const onChange = () => listener(current());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    // Removal works by reference, so it needs the very function that was added.
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
};
