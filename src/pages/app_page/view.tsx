import React from 'react';

import { EmbeddedPage } from '../../app/EmbeddedPage';
import { RouteNames } from '../../config/route_names';
import type { PageRoute } from '../../config/navigator';
import type { View as PageView } from '../../framework';
import { LogUtils } from '../../utils/log_utils';
import type { AppState } from './state';

/** The second shell: its home is the splash page; it opens no routes of its own. */
export const view: PageView<AppState, PageRoute> = () => {
  LogUtils.v(' App buildView ------ > success');
  return <EmbeddedPage name={RouteNames.splash} />;
};
