import React, { type ReactElement, type ReactNode } from 'react';

import { useWantKeepAlive } from '../components/widgets/TabPager';

/** Keeps one page of a tab list alive while another tab is shown. */
function AliveWidget({ children }: { children: ReactNode }): ReactElement {
  useWantKeepAlive();
  return <>{children}</>;
}

export function keepAlivePage(widget: ReactElement): ReactElement {
  return <AliveWidget>{widget}</AliveWidget>;
}
