import { AppState, type AppStateStatus } from 'react-native';

import type { ReturnSubscription } from './types';

/** Calls `listener` each time the app becomes active again after it was not. */
export function followForegroundReturns(listener: () => void): ReturnSubscription {
  let last: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const away = last !== 'active';
    last = next;
    if (next === 'active' && away) listener();
  });
  return { remove: () => subscription.remove() };
}
