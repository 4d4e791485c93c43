import { NavigationRouteContext } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, {
  useContext,
  useEffect,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

import { routeParams, type RouteParams } from '../../config/navigator';
import { ToastUtils } from '../../managers/toast_utils';
import {
  Connectivity,
  NO_NETWORK,
  OFFLINE_REFUSAL,
  UNREACHABLE,
} from '../../managers/connectivity';
import { Colors } from '../../res/colors';
import { scaledStyles } from '../../utils/scaled_styles';
import { textSize } from '../../utils/ui_adapter';
import { Text } from './text';

/** The mark of figures that come from the device: when they were answered. */
function keptMarkText(keptAt: number): string {
  return `离线数据 · 更新于 ${dayjs(keptAt).format('MM-DD HH:mm')}`;
}

const subscribe = (changed: () => void) => Connectivity.subscribe(changed);

/** Whether the device has no network, following what it says. */
export function useOffline(): boolean {
  return useSyncExternalStore(subscribe, Connectivity.isOffline, Connectivity.isOffline);
}

/**
 * Tells the toasts that the calling page says "no network" by its banner, so that a request refused
 * for want of one is not told again by a toast.
 */
export function useNoNetworkSaidHere(): void {
  const route = useContext(NavigationRouteContext);
  const page = route && routeParams(route.params as RouteParams | undefined).routeId;
  useEffect(() => (page === undefined ? undefined : ToastUtils.bannerShown(page)), [page]);
}

/**
 * The banner while there is no network; with `unreached`, while the device has a network but the
 * backend did not answer (the figures shown are the kept ones), that the service cannot be reached.
 */
export function NoNetworkBanner({
  unreached = false,
}: {
  unreached?: boolean;
}): ReactElement | null {
  const offline = useOffline();
  useNoNetworkSaidHere();
  if (!offline && !unreached) return null;
  return (
    <View style={sheet().banner} testID="no-network-banner" accessibilityRole="alert">
      <Text style={sheet().bannerText}>{offline ? NO_NETWORK : UNREACHABLE}</Text>
    </View>
  );
}

/**
 * Under the title bar: the banner while there is no network, and the mark while the figures shown
 * are the last kept ones (`keptAt`, when they were answered).
 */
export function OfflineNotice({ keptAt }: { keptAt: number | undefined }): ReactElement {
  return (
    <>
      <NoNetworkBanner unreached={keptAt !== undefined} />
      {keptAt === undefined ? null : (
        <View style={sheet().mark} testID="kept-figures-mark">
          <Text style={sheet().markText}>{keptMarkText(keptAt)}</Text>
        </View>
      )}
    </>
  );
}

/**
 * A payment's button while there is a network; without one, the text that says why there is none
 * (a button that did nothing would look like a fault).
 */
export function OnlineOnly({ children }: { children: ReactNode }): ReactElement {
  const offline = useOffline();
  if (!offline) return <>{children}</>;
  return (
    <Text style={sheet().refusal} testID="offline-refusal">
      {OFFLINE_REFUSAL}
    </Text>
  );
}

const sheet = scaledStyles(() => ({
  refusal: {
    color: Colors.alert,
    fontSize: textSize(15),
    textAlign: 'center',
    paddingVertical: 18,
  },
  banner: { backgroundColor: Colors.alert, paddingVertical: 6, alignItems: 'center' },
  bannerText: { color: '#FFFFFF', fontSize: textSize(14) },
  mark: { backgroundColor: '#FFF4E0', paddingVertical: 5, alignItems: 'center' },
  markText: { color: '#8A5A00', fontSize: textSize(13) },
}));
