import type { ImageSourcePropType } from 'react-native';

import { createAction, type Action } from '../../../framework/action';
import { TabHomeAction, TabHomeActionCreator } from './action';

export interface MenuEntry {
  readonly label: string;
  readonly picture: ImageSourcePropType;
  readonly action: () => Action;
}

export interface PaymentTile extends MenuEntry {
  readonly subtitle: string;
}

const constant = (type: TabHomeAction) => () => createAction(type);

/** The eight feature entries of the home menu, in their order. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  {
    label: '消息通知',
    picture: require('../../../../assets/images/home_img/message.png'),
    action: constant(TabHomeAction.openMessageType),
  },
  {
    label: '我的表计',
    picture: require('../../../../assets/images/home_img/meter.png'),
    action: constant(TabHomeAction.openMeter),
  },
  {
    label: '我的商铺',
    picture: require('../../../../assets/images/home_img/shop.png'),
    action: TabHomeActionCreator.onOpenShopLink,
  },
  {
    label: '我的车辆',
    picture: require('../../../../assets/images/home_img/car.png'),
    action: TabHomeActionCreator.onEffectOpenMyCarType,
  },
  {
    label: '我的房租',
    picture: require('../../../../assets/images/home_img/rent.png'),
    action: constant(TabHomeAction.effectRentShopList),
  },
  {
    label: '充值记录',
    picture: require('../../../../assets/images/home_img/recharge.png'),
    action: constant(TabHomeAction.openRechargeRecord),
  },
  {
    label: '扣费明细',
    picture: require('../../../../assets/images/home_img/detailed.png'),
    action: constant(TabHomeAction.openExpenseDetails),
  },
  {
    label: '问题反馈',
    picture: require('../../../../assets/images/home_img/question.png'),
    action: TabHomeActionCreator.OnEffectOpenFeedbackList,
  },
];

/** The two payment tiles below the menu: left, then right. */
export const PAYMENT_TILES: readonly PaymentTile[] = [
  {
    label: '综合账户充值',
    subtitle: '水、电、物业等共用',
    picture: require('../../../../assets/images/home_img/public_recharge.png'),
    action: constant(TabHomeAction.openRecharge),
  },
  {
    label: '商铺租金缴费',
    subtitle: '仅限房租缴费',
    picture: require('../../../../assets/images/home_img/shop_jf.png'),
    action: constant(TabHomeAction.openRentRecharge),
  },
];
