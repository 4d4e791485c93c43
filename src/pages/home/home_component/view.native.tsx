import React, { type ReactElement } from 'react';

import type { Dispatch } from '../../../framework';
import { TabHomeView } from './HomeTabView';
import type { TabHomeState } from './state';

/** On a phone every module is at hand: the home tab is drawn at once. */
export function buildView(state: TabHomeState, dispatch: Dispatch): ReactElement {
  return <TabHomeView state={state} dispatch={dispatch} />;
}
