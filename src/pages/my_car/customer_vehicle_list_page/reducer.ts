import { buildReducer } from '../../../framework';
import { CustomerVehicleListActionCreator } from './action';
import type { CustomerVehicleListState } from './state';

export const reducer = buildReducer<CustomerVehicleListState>((on) => [
  on(CustomerVehicleListActionCreator.onAction, (state) => state.clone()),
  on(CustomerVehicleListActionCreator.onReducerUpdateState, (state) => state.clone()),
]);
