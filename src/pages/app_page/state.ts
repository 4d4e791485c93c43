import type { GlobalBaseState } from '../../store/global_state';
import type { StoreModel } from '../../store/store_model';

/** The second shell keeps nothing but the link to the session data. */
export class AppState implements GlobalBaseState {
  storeModel: StoreModel | undefined = undefined;

  clone(): AppState {
    return Object.assign(new AppState(), this);
  }
}

export function initState(): AppState {
  return new AppState();
}
