import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ViewStateLoadWidget } from '../components/common_view_state_widget';
import {
  routeParams,
  routeRemoved,
  setRouteResult,
  type PageRoute,
  type RouteParams,
} from '../config/navigator';
import { RouteConfig } from '../config/route_config';
import { PageHost } from '../framework';
import { useRoutePage } from './use_route_page';

export type Params = Record<string, RouteParams | undefined>;

/** Builds the page registered under the route's name with the route's arguments. */
export function RouteScreen({ route, navigation }: NativeStackScreenProps<Params>): ReactElement {
  const { routeId, args } = routeParams(route.params);
  const entry = RouteConfig.routes.get(route.name)!;
  const page = useRoutePage(route.name, entry);
  const pageRoute = useMemo<PageRoute>(
    () => ({
      routeId,
      name: route.name,
      pop(result?: unknown) {
        setRouteResult(routeId, result);
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [routeId, route.name, navigation],
  );
  useEffect(() => () => routeRemoved(routeId), [routeId]);
  // The page is the screen's main content: assistive technology finds every part of it in a landmark.
  return (
    <View style={styles.screen} role="main">
      {page ? <PageHost page={page} args={args} context={pageRoute} /> : <ViewStateLoadWidget />}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
