import { StoreModel } from './store_model';

export class GlobalState {
  storeModel: StoreModel;

  constructor(storeModel: StoreModel = new StoreModel()) {
    this.storeModel = storeModel;
  }

  /** Copies the reference: the store model stays the one shared object. */
  clone(): GlobalState {
    return new GlobalState(this.storeModel);
  }
}

/** A page state that follows the session data. Its class must give `storeModel` an initial value. */
export interface GlobalBaseState {
  storeModel: StoreModel | undefined;
}

export function isGlobalBaseState(state: unknown): state is GlobalBaseState {
  return typeof state === 'object' && state !== null && 'storeModel' in state;
}
