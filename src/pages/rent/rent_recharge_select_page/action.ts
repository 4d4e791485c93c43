import { actionCreator } from '../../../framework';

enum RentRechargeSelectAction {
  action = 'RentRechargeSelectAction.action',
  effectUpdateMoney = 'RentRechargeSelectAction.effectUpdateMoney',
  reducerUpdateMoney = 'RentRechargeSelectAction.reducerUpdateMoney',
  effectPay = 'RentRechargeSelectAction.effectPay',
  effectBalanceToRent = 'RentRechargeSelectAction.effectBalanceToRent',
  effectReadCharge = 'RentRechargeSelectAction.effectReadCharge',
}

export interface PayPayload {
  month: number;
  /** 1 Alipay, 2 WeChat Pay, 0 none chosen. */
  pay_type: number;
}

export class RentRechargeSelectActionCreator {
  static onAction = actionCreator(RentRechargeSelectAction.action);
  static onEffectUpdateMoney = actionCreator<number>(RentRechargeSelectAction.effectUpdateMoney);
  static onReducerUpdateMoney = actionCreator(RentRechargeSelectAction.reducerUpdateMoney);
  static onEffectPay = actionCreator(
    RentRechargeSelectAction.effectPay,
    (month: number, payType: number | undefined): PayPayload => ({
      month,
      pay_type: payType ?? 0,
    }),
  );
  static onEffectBalanceToRent = actionCreator<number>(
    RentRechargeSelectAction.effectBalanceToRent,
  );
  /** "点击重试" on a service charge that could not be read. */
  static onEffectReadCharge = actionCreator(RentRechargeSelectAction.effectReadCharge);
}
