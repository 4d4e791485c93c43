// Test fixture: NetInfo's answers and its change events under a test's control.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

import { Connectivity } from '../managers/connectivity';

const stateOf = (offline: boolean) => ({ isConnected: !offline }) as NetInfoState;

/** Starts with the device offline or not; `set` changes it and tells NetInfo's listeners. */
export function controlNetwork(offline: boolean) {
  Connectivity.resetForTesting();
  const netInfo = jest.mocked(NetInfo);
  let state = stateOf(offline);
  const listeners = new Set<(state: NetInfoState) => void>();
  netInfo.fetch.mockImplementation(async () => state);
  netInfo.addEventListener.mockImplementation((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  return {
    async set(nowOffline: boolean): Promise<void> {
      state = stateOf(nowOffline);
      await act(async () => {
        for (const listener of listeners) listener(state);
      });
    },
  };
}
