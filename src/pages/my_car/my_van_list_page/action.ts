import { MyVan } from '../../../bean';
import { actionCreator } from '../../../framework';

enum MyVanListAction {
  action = 'MyVanListAction.action',
  reducerUpdateState = 'MyVanListAction.reducerUpdateState',
  effectOnLoad = 'MyVanListAction.effectOnLoad',
  effectOnEdit = 'MyVanListAction.effectOnEdit',
  effectOnDel = 'MyVanListAction.effectOnDel',
  effectRetry = 'MyVanListAction.effectRetry',
  effectOpenMyVanEdit = 'MyVanListAction.effectOpenMyVanEdit',
}

export class MyVanListActionCreator {
  static onAction = actionCreator(MyVanListAction.action);
  static onReducerUpdateState = actionCreator(MyVanListAction.reducerUpdateState);
  static onEffectOnLoad = actionCreator(MyVanListAction.effectOnLoad);
  static onEffectOnEdit = actionCreator<MyVan>(MyVanListAction.effectOnEdit);
  static onEffectOnDel = actionCreator<MyVan>(MyVanListAction.effectOnDel);
  /** \"点击重试\" after a failed first page. */
  static onEffectRetry = actionCreator(MyVanListAction.effectRetry);
  /** Opens the form for a new van. */
  static onEffectOpenMyVanEdit = actionCreator(
    MyVanListAction.effectOpenMyVanEdit,
    (): MyVan =>
      new MyVan({
        id: 0,
        state: 0,
        plateNumber: '',
        totalMass: '',
        unladenMass: '',
        imgurl: '',
        reason: '',
        uuid: '',
      }),
  );
}
