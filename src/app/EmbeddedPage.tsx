import React, { useMemo, type ReactElement } from 'react';

import { ViewStateLoadWidget } from '../components/common_view_state_widget';
import { Navigator, type PageRoute } from '../config/navigator';
import { pageSourceOf } from '../config/page_source';
import { PageHost } from '../framework';
import { LogUtils } from '../utils/log_utils';
import { useRoutePage } from './use_route_page';

let sequence = 0;

/**
 * A page of the route table shown inside another page (a tab of the main page), loaded on demand
 * like a pushed route. Leaving it leaves the page it is shown in.
 */
export function EmbeddedPage({ name }: { name: string }): ReactElement {
  const entry = pageSourceOf(name);
  const page = useRoutePage(name, entry);
  const route = useMemo<PageRoute>(
    () => ({ routeId: `embedded-${++sequence}`, name, pop: (result) => Navigator.pop(result) }),
    [name],
  );
  if (!entry) {
    LogUtils.v(`no page for route: ${name}`);
    return <ViewStateLoadWidget />;
  }
  if (!page) return <ViewStateLoadWidget />;
  return <PageHost page={page} args={{}} context={route} />;
}
