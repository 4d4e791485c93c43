import { createStore, type Store } from 'redux';

import type { Action, StoreConnection } from '../framework';
import { isCloneable } from '../framework';
import { GlobalAction } from './global_action';
import { GlobalState, isGlobalBaseState, type GlobalBaseState } from './global_state';

function globalReducer(state: GlobalState | undefined, action: Action): GlobalState {
  const current = state ?? new GlobalState();
  return action.type === GlobalAction.updateGlobalModel ? current.clone() : current;
}

let store: Store<GlobalState, Action> | undefined;

export const GlobalStore = {
  /** The one global store, created on first access. */
  get store(): Store<GlobalState, Action> {
    store ??= createStore(globalReducer, new GlobalState());
    return store;
  },
};

/** How a page state follows the global state. */
export function mapGlobalState<S>(state: S, global: GlobalState): S {
  if (!isCloneable<S>(state)) return state;
  const copy = state.clone() as unknown as GlobalBaseState;
  const own = (state as unknown as GlobalBaseState).storeModel;
  if (own === undefined || own === null) {
    copy.storeModel = global.storeModel;
  } else if (own.loginUser !== global.storeModel.loginUser) {
    // A write into the store model object the copy holds.
    copy.storeModel!.loginUser = global.storeModel.loginUser;
  }
  return copy as unknown as S;
}

/** The connection the route table gives every page whose state follows the session data. */
export function globalConnection<S>(): StoreConnection<S, GlobalState> {
  return {
    store: GlobalStore.store,
    when: (state) => isGlobalBaseState(state),
    map: mapGlobalState,
  };
}
