import { buildReducer } from '../../../framework';
import { CustomerVehicleEditActionCreator } from './action';
import type { CustomerVehicleEditState } from './state';

export const reducer = buildReducer<CustomerVehicleEditState>((on) => [
  on(CustomerVehicleEditActionCreator.onAction, (state) => state.clone()),
  on(CustomerVehicleEditActionCreator.onReducerUpdateState, (state) => state.clone()),
]);
