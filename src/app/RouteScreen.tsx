import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useState, type ReactElement } from 'react';

import { ViewStateLoadWidget } from '../components/common_view_state_widget';
import {
  routeParams,
  routeRemoved,
  setRouteResult,
  type PageRoute,
  type RouteParams,
} from '../config/navigator';
import { RouteConfig, type RouteEntry } from '../config/routeConfig';
import { PageHost, type AnyPage } from '../framework';
import { LogUtils } from '../utils/log_utils';

export type Params = Record<string, RouteParams | undefined>;

const RETRY_MS = 2000;

/** The route's page: at once when at hand, else after its chunk arrives (the loading widget meanwhile). */
function useRoutePage(entry: RouteEntry): AnyPage | undefined {
  const [page, setPage] = useState(() => entry.page);
  useEffect(() => {
    if (page) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      entry.load().then(
        (loaded) => live && setPage(() => loaded),
        (error: unknown) => {
          // A chunk that did not arrive (a dropped connection) is asked for again.
          LogUtils.v(`loading ${entry.name} failed: ${String(error)}`);
          if (live) timer = setTimeout(attempt, RETRY_MS);
        },
      );
    };
    attempt();
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [entry, page]);
  return page;
}

/** Builds the page registered under the route's name with the route's arguments. */
export function RouteScreen({ route, navigation }: NativeStackScreenProps<Params>): ReactElement {
  const { routeId, args } = routeParams(route.params);
  const entry = RouteConfig.routes.get(route.name)!;
  const page = useRoutePage(entry);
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
  if (!page) return <ViewStateLoadWidget />;
  return <PageHost page={page} args={args} context={pageRoute} />;
}
