/*
 * Checks how `ConnectivityCheck` turns a NetInfo state into a plain boolean, with the native
 * module replaced by a mock that hands out one state per row.
 */
import NetInfo from '@react-native-community/netinfo';

import { ConnectivityCheck } from './connectivityCheck';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn(), addEventListener: jest.fn() },
  NetInfoStateType: { none: 'none', wifi: 'wifi', cellular: 'cellular', ethernet: 'ethernet' },
}));

// The connection type does not decide: wifi without a connection is offline, and an unknown
// state's null must come out as false.
test.each([
  [{ type: 'wifi', isConnected: true }, true],
  [{ type: 'cellular', isConnected: true }, true],
  [{ type: 'ethernet', isConnected: true }, true],
  [{ type: 'none', isConnected: false }, false],
  [{ type: 'wifi', isConnected: false }, false],
  [{ type: 'unknown', isConnected: null }, false],
])('%j is online: %s', async (state, online) => {
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce(state);
  expect(await new ConnectivityCheck().isOnline()).toBe(online);
});
