import { actionCreator } from '../../../framework';

export enum CustomerVehicleListAction {
  action = 'CustomerVehicleListAction.action',
  reducerUpdateState = 'CustomerVehicleListAction.reducerUpdateState',
}

export class CustomerVehicleListActionCreator {
  static onAction = actionCreator(CustomerVehicleListAction.action);
  static onReducerUpdateState = actionCreator(CustomerVehicleListAction.reducerUpdateState);
}
