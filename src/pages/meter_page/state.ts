import type { Meter } from '../../bean';
import type { ShowsKept } from '../../flows/last_known';
import type { PageArgs } from '../../framework';
import type { GlobalBaseState } from '../../store/global_state';
import type { StoreModel } from '../../store/store_model';
import { RequestState, ViewStateModel } from '../../store/view_state_model';

export class MeterState implements GlobalBaseState, ShowsKept {
  keptAt: number | undefined = undefined;
  stopAskingAgain: (() => void) | undefined = undefined;
  /** Absent until the backend answered with a list, and after a failure. */
  meters: Meter[] | undefined = undefined;
  viewStateModel = new ViewStateModel(RequestState.load);
  storeModel: StoreModel | undefined = undefined;

  clone(): MeterState {
    return Object.assign(new MeterState(), this);
  }
}

export function initState(_args: PageArgs): MeterState {
  return new MeterState();
}
