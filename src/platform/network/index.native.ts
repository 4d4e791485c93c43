import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkPlatform } from './types';

let configured = false;

/**
 * Only "connected" is read: no reachability probes (extra requests at start-up, and the default
 * probe address is not reachable from every network). Configuring NetInfo stops the listeners
 * added before it, so it happens once, before anyone asks or listens.
 */
function netInfo(): typeof NetInfo {
  if (!configured) {
    configured = true;
    NetInfo.configure({ reachabilityShouldRun: () => false });
  }
  return NetInfo;
}

// Unknown (null) is not "no network".
const connectedIn = (state: NetInfoState) => state.isConnected !== false;

export const network: NetworkPlatform = {
  async connected() {
    return connectedIn(await netInfo().fetch());
  },
  follow(listener) {
    return netInfo().addEventListener((state) => listener(connectedIn(state)));
  },
};

export type { NetworkPlatform } from './types';
