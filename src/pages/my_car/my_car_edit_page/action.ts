import { actionCreator } from '../../../framework';

enum MyCarEditAction {
  action = 'MyCarEditAction.action',
  reducerUpdateState = 'MyCarEditAction.reducerUpdateState',
  effectFormChange = 'MyCarEditAction.effectFormChange',
  effectFormSubmit = 'MyCarEditAction.effectFormSubmit',
}

export class MyCarEditActionCreator {
  static onAction = actionCreator(MyCarEditAction.action);
  static onReducerUpdateState = actionCreator(MyCarEditAction.reducerUpdateState);
  static onEffectFormChange = actionCreator(MyCarEditAction.effectFormChange);
  static onEffectFormSubmit = actionCreator(MyCarEditAction.effectFormSubmit);
}
