import React, { lazy, Suspense, type ReactElement } from 'react';
import { View } from 'react-native';

import type { Dispatch } from '../../../framework';
import { Colors } from '../../../res/colors';
import { firstScreenChunkFetched } from '../../../startup/first_chunks';
import type { TabHomeState } from './state';

let atHand: typeof import('./HomeTabView') | undefined;
let lazyUsed = false;

/**
 * On the web the home tab's view is a chunk of its own: a start without a stored key shows the
 * login page and needs none of it. A start with a key has it fetched as the app's script begins to
 * run (src/startup/first_chunks.ts), so it has arrived by the time the tab is drawn.
 */
const loadHomeTabView = () => import('./HomeTabView').then((m) => (atHand = m));

// Taken up as soon as the start's fetch has it: the first render then draws the tab itself, where a
// Suspense fallback would be replaced by the tab only a while later (React paces its reveals).
firstScreenChunkFetched('home')?.then(loadHomeTabView, () => undefined);

const LazyHomeTabView = lazy(() => loadHomeTabView().then((m) => ({ default: m.TabHomeView })));

const fallback = <View style={{ flex: 1, backgroundColor: Colors.background }} />;

export function buildView(state: TabHomeState, dispatch: Dispatch): ReactElement {
  // Once drawn through the lazy form it stays so: the other form would mount the tab afresh.
  if (atHand && !lazyUsed) return <atHand.TabHomeView state={state} dispatch={dispatch} />;
  lazyUsed = true;
  return (
    <Suspense fallback={fallback}>
      <LazyHomeTabView state={state} dispatch={dispatch} />
    </Suspense>
  );
}
