import { actionCreator } from '../../../framework';

export enum CustomerVehicleEditAction {
  action = 'CustomerVehicleEditAction.action',
  reducerUpdateState = 'CustomerVehicleEditAction.reducerUpdateState',
}

export class CustomerVehicleEditActionCreator {
  static onAction = actionCreator(CustomerVehicleEditAction.action);
  static onReducerUpdateState = actionCreator(CustomerVehicleEditAction.reducerUpdateState);
}
