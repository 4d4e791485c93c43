import type { MyCar } from '../../../bean';
import { actionCreator } from '../../../framework';

enum MyCarListAction {
  action = 'MyCarListAction.action',
  reducerUpdateState = 'MyCarListAction.reducerUpdateState',
  effectOnLoad = 'MyCarListAction.effectOnLoad',
  effectOnEdit = 'MyCarListAction.effectOnEdit',
  effectOnDel = 'MyCarListAction.effectOnDel',
  effectRetry = 'MyCarListAction.effectRetry',
}

export class MyCarListActionCreator {
  static onAction = actionCreator(MyCarListAction.action);
  static onReducerUpdateState = actionCreator(MyCarListAction.reducerUpdateState);
  static onEffectOnLoad = actionCreator(MyCarListAction.effectOnLoad);
  static onEffectOnEdit = actionCreator<MyCar>(MyCarListAction.effectOnEdit);
  static onEffectOnDel = actionCreator<MyCar>(MyCarListAction.effectOnDel);
  /** \"点击重试\" after a failed first page. */
  static onEffectRetry = actionCreator(MyCarListAction.effectRetry);
}
