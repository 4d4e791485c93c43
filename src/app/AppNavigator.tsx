import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { lazy, Suspense, useMemo } from 'react';

import { navigationRef, navigatorReady, routeParams, type RouteParams } from '../config/navigator';
import { RouteConfig } from '../config/route_config';
import { RouteNames } from '../config/route_names';
import { GALLERY_ROUTE, HOME_ROUTE, pathOfState, stateOfPath } from '../config/route_paths';
import { history } from '../platform/history';
import { AppRouteObserver } from '../config/route_observer';
import { Colors } from '../res/colors';
import { ToastUtils } from '../managers/toast_utils';
import { wantsGallery } from './initial_route';
import { RouteScreen, type Params } from './RouteScreen';

const Stack = createNativeStackNavigator<Params>();

const linking = history.linking({ pathOf: pathOfState, stateOf: stateOfPath });

// The login page is left only by logging in: no swipe back on iOS (its view guards the other ways).
const loginOptions = { gestureEnabled: false } as const;

// Only reviewers open the gallery, so its code and pictures load on demand.
const DevGalleryView = lazy(() =>
  import('../pages/dev_gallery_page/view').then((m) => ({ default: m.DevGalleryView })),
);

function GalleryScreen() {
  return (
    <Suspense fallback={null}>
      <DevGalleryView />
    </Suspense>
  );
}

function stackIds(state: NavigationState | undefined): string[] {
  return (state?.routes ?? []).map((r) => routeParams(r.params as RouteParams | undefined).routeId);
}

export function AppNavigator() {
  const names = useMemo(() => [...RouteConfig.routes.keys()], []);
  const observer = new AppRouteObserver().routeObserver;
  const stackChanged = (ids: string[]) => {
    observer.stackChanged(ids);
    ToastUtils.pagesChanged(ids);
  };
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={() => {
        navigatorReady();
        stackChanged(stackIds(navigationRef.getRootState()));
      }}
      onStateChange={(state) => stackChanged(stackIds(state))}
      theme={{
        dark: false,
        colors: {
          primary: Colors.primary,
          background: Colors.background,
          card: Colors.white,
          text: '#000000',
          border: '#E0E0E0',
          notification: Colors.primary,
        },
        fonts: {
          regular: { fontFamily: 'System', fontWeight: '400' },
          medium: { fontFamily: 'System', fontWeight: '500' },
          bold: { fontFamily: 'System', fontWeight: '700' },
          heavy: { fontFamily: 'System', fontWeight: '800' },
        },
      }}
      documentTitle={{ formatter: () => '岚禾集坊' }}
    >
      <Stack.Navigator
        initialRouteName={wantsGallery() ? GALLERY_ROUTE : HOME_ROUTE}
        screenOptions={{ headerShown: false }}
      >
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={RouteScreen}
            options={name === RouteNames.login ? loginOptions : undefined}
          />
        ))}
        <Stack.Screen name={GALLERY_ROUTE} component={GalleryScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
