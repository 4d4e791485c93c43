import type { NetInfoState } from '@react-native-community/netinfo';

/** What NetInfo answers on a device without any network. */
export const NO_NETWORK = {
  type: 'none',
  isConnected: false,
  isInternetReachable: false,
  details: null,
} as NetInfoState;
