import type { CustomerCar } from '../../../bean';
import { actionCreator } from '../../../framework';

enum CustomerVehicleListAction {
  action = 'CustomerVehicleListAction.action',
  reducerUpdateState = 'CustomerVehicleListAction.reducerUpdateState',
  effectOnLoad = 'CustomerVehicleListAction.effectOnLoad',
  effectOnEdit = 'CustomerVehicleListAction.effectOnEdit',
  effectOnDel = 'CustomerVehicleListAction.effectOnDel',
  effectRetry = 'CustomerVehicleListAction.effectRetry',
}

export class CustomerVehicleListActionCreator {
  static onAction = actionCreator(CustomerVehicleListAction.action);
  static onReducerUpdateState = actionCreator(CustomerVehicleListAction.reducerUpdateState);
  static onEffectOnLoad = actionCreator(CustomerVehicleListAction.effectOnLoad);
  /** Opens the form for a new entry. */
  static OneffectOnCreate = actionCreator(CustomerVehicleListAction.effectOnEdit);
  static onEffectOnDel = actionCreator<CustomerCar>(CustomerVehicleListAction.effectOnDel);
  /** \"点击重试\" after a failed first page. */
  static onEffectRetry = actionCreator(CustomerVehicleListAction.effectRetry);
}
