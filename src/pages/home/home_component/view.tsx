import React, { lazy, Suspense, type ReactElement } from 'react';
import { View } from 'react-native';

import type { Dispatch } from '../../../framework';
import { Colors } from '../../../res/colors';
import type { TabHomeState } from './state';

/**
 * On the web the home tab's view is a chunk of its own: a start without a stored key shows the
 * login page and needs none of it. A start with a key has it fetched as the app's script begins to
 * run (src/startup/first_chunks.ts), so it has arrived by the time the tab is drawn.
 */
export const loadHomeTabView = () => import('./HomeTabView');

const LazyHomeTabView = lazy(() => loadHomeTabView().then((m) => ({ default: m.TabHomeView })));

const fallback = <View style={{ flex: 1, backgroundColor: Colors.background }} />;

export function buildView(state: TabHomeState, dispatch: Dispatch): ReactElement {
  return (
    <Suspense fallback={fallback}>
      <LazyHomeTabView state={state} dispatch={dispatch} />
    </Suspense>
  );
}
