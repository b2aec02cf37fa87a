import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityState } from './connectivity.types';

function toState(state: NetInfoState): ConnectivityState {
  // Online means any connection type but none: a wired or VPN link counts too. A state not yet
  // determined (type "unknown", connected null) is not reported as offline: the request is tried
  // and fails with its own message if the network really is down.
  return { isConnected: state.type !== NetInfoStateType.none && state.isConnected !== false };
}

export const connectivity: Connectivity = {
  async fetch() {
    return toState(await NetInfo.fetch());
  },
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(toState(state)));
  },
};
