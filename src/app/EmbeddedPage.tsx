import React, { useEffect, useMemo, useState, type ReactElement } from 'react';

import { ViewStateLoadWidget } from '../components/common_view_state_widget';
import { Navigator, type PageRoute } from '../config/navigator';
import { pageSourceOf } from '../config/page_source';
import { PageHost, type AnyPage } from '../framework';
import { LogUtils } from '../utils/log_utils';

const RETRY_MS = 2000;
let sequence = 0;

/**
 * A page of the route table shown inside another page (a tab of the main page), loaded on demand
 * like a pushed route. Leaving it leaves the page it is shown in.
 */
export function EmbeddedPage({ name }: { name: string }): ReactElement {
  const entry = pageSourceOf(name);
  const [page, setPage] = useState<AnyPage | undefined>(() => entry?.page);
  const route = useMemo<PageRoute>(
    () => ({ routeId: `embedded-${++sequence}`, name, pop: (result) => Navigator.pop(result) }),
    [name],
  );
  useEffect(() => {
    if (page || !entry) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      entry.load().then(
        (loaded) => live && setPage(() => loaded),
        (error: unknown) => {
          LogUtils.v(`loading ${name} failed: ${String(error)}`);
          if (live) timer = setTimeout(attempt, RETRY_MS);
        },
      );
    };
    attempt();
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [entry, page, name]);
  if (!entry) {
    LogUtils.v(`no page for route: ${name}`);
    return <ViewStateLoadWidget />;
  }
  if (!page) return <ViewStateLoadWidget />;
  return <PageHost page={page} args={{}} context={route} />;
}
