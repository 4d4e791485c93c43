import React, { createContext, type ReactNode } from 'react';

import type { LoginUser } from '../bean';
import type { GlobalState } from '../store/global_state';

const GlobalStoreContext = createContext<GlobalState | undefined>(undefined);

/**
 * Holds the global state as it was at start-up. Its store model is the one shared object that the app
 * updates in place, so the lookups always see the current values.
 */
export function IGlobalStoreProvider({
  state,
  children,
}: {
  state: GlobalState;
  children: ReactNode;
}) {
  return <GlobalStoreContext.Provider value={state}>{children}</GlobalStoreContext.Provider>;
}

export const IGlobalStore = {
  getLoginUser(context: GlobalState): LoginUser | undefined {
    return context.storeModel.loginUser;
  },
  getAppVersion(context: GlobalState): string {
    return context.storeModel.appVersion;
  },
};
