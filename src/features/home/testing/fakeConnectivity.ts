import { connectivity } from '@/platform/connectivity';
import type { ConnectivityState } from '@/platform/connectivity.types';

/**
 * The platform's connection stream, driven by the test. The test file itself mocks the
 * adapter (`jest.mock('@/platform/connectivity', ...)` with `fetch` and `subscribe` as jest.fn);
 * `install` in beforeEach wires them to this fake.
 */
export function fakeConnectivity() {
  let listeners: ((state: ConnectivityState) => void)[] = [];
  return {
    install(online = true) {
      listeners = [];
      (connectivity.fetch as jest.Mock).mockResolvedValue({ isConnected: online });
      (connectivity.subscribe as jest.Mock).mockImplementation((listener) => {
        listeners.push(listener);
        return () => {
          listeners = listeners.filter((l) => l !== listener);
        };
      });
    },
    report(isConnected: boolean) {
      listeners.forEach((listener) => listener({ isConnected }));
    },
    listenerCount: () => listeners.length,
  };
}
