import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityState } from './connectivity.types';

function toState(state: NetInfoState): ConnectivityState {
  // Online means any connection type but none: a wired or VPN link counts too.
  return { isConnected: state.isConnected === true && state.type !== NetInfoStateType.none };
}

export const connectivity: Connectivity = {
  async fetch() {
    return toState(await NetInfo.fetch());
  },
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(toState(state)));
  },
};
