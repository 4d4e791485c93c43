import { actionCreator } from '../../../framework';

enum MyCarTypeAction {
  action = 'MyCarTypeAction.action',
  effectOpenMyCarShopList = 'MyCarTypeAction.effectOpenMyCarShopList',
  effectOpenMyVanList = 'MyCarTypeAction.effectOpenMyVanList',
}

export class MyCarTypeActionCreator {
  static onAction = actionCreator(MyCarTypeAction.action);
  /** 0: my cars, 1: customer vehicles. */
  static onEffectOpenMyCarShopList = actionCreator<number>(MyCarTypeAction.effectOpenMyCarShopList);
  static onEffectOpenMyVanList = actionCreator(MyCarTypeAction.effectOpenMyVanList);
}
