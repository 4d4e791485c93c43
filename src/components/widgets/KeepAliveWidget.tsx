import React, { type ReactElement, type ReactNode } from 'react';

import { useWantKeepAlive } from './TabPager';

/** Keeps the page it sits in alive while another tab of the enclosing `TabPager` is shown. */
export function KeepAliveWidget({ children }: { children: ReactNode }): ReactElement {
  useWantKeepAlive();
  return <>{children}</>;
}

/** The view wrapper handed to the page framework: the whole built view is kept alive. */
KeepAliveWidget.keepAliveWrapper = (widget: ReactElement): ReactElement => (
  <KeepAliveWidget>{widget}</KeepAliveWidget>
);
