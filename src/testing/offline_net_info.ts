import type { NetInfoState } from '@react-native-community/netinfo';

/** What NetInfo answers on a device without any network. */
export const OFFLINE_NET_INFO = {
  type: 'none',
  isConnected: false,
  isInternetReachable: false,
  details: null,
} as NetInfoState;
