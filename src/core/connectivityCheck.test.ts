/*
 * Feeds NetInfo states through the platform layer into `ConnectivityCheck` and checks the
 * resulting yes or no.
 */
import NetInfo from '@react-native-community/netinfo';

import { ConnectivityCheck } from './connectivityCheck';

// `__esModule` makes the default import resolve to the mocked `default` object.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn(), addEventListener: jest.fn() },
  NetInfoStateType: {
    none: 'none',
    unknown: 'unknown',
    wifi: 'wifi',
    cellular: 'cellular',
    ethernet: 'ethernet',
    other: 'other',
  },
}));

// A definite `isConnected` decides whatever the type, so wifi with false is offline. When it is
// null the type decides: `unknown` counts as online, `none` as offline.
test.each([
  [{ type: 'wifi', isConnected: true }, true],
  [{ type: 'cellular', isConnected: true }, true],
  [{ type: 'ethernet', isConnected: true }, true],
  [{ type: 'none', isConnected: false }, false],
  [{ type: 'wifi', isConnected: false }, false],
  [{ type: 'other', isConnected: true }, true],
  [{ type: 'unknown', isConnected: null }, true],
  [{ type: 'unknown', isConnected: false }, false],
  [{ type: 'none', isConnected: null }, false],
])('%j is online: %s', async (state, online) => {
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce(state);
  expect(await new ConnectivityCheck().isOnline()).toBe(online);
});
