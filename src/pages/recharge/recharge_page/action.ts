import { actionCreator } from '../../../framework';

enum RechargeAction {
  action = 'RechargeAction.action',
  effectRecharge = 'RechargeAction.effectRecharge',
  openRechargeResult = 'RechargeAction.openRechargeResult',
  reducerChooseMoney = 'RechargeAction.reducerChooseMoney',
  reducerChoosePayType = 'RechargeAction.reducerChoosePayType',
  reducerUpdateState = 'RechargeAction.reducerUpdateState',
  /** The balance card is shown: the recent deductions are read (once a day). */
  effectReadBalanceDays = 'RechargeAction.effectReadBalanceDays',
}

/** The order to create: the amount in yuan as a decimal text ("1.15", "50") and the pay type. */
export interface RechargeOrder {
  money: string;
  pay_type: number;
}

export class RechargeActionCreator {
  static onAction = actionCreator(RechargeAction.action);
  /** "立即充值": the checks, then the order. */
  static onEffectRecharge = actionCreator(RechargeAction.effectRecharge);
  static onOpenRechargeResult = actionCreator(
    RechargeAction.openRechargeResult,
    (money: string, payType: number): RechargeOrder => ({ money, pay_type: payType }),
  );
  static onReducerChooseMoney = actionCreator(
    RechargeAction.reducerChooseMoney,
    (money: number | undefined) => ({ money }),
  );
  static onReducerChoosePayType = actionCreator<number>(RechargeAction.reducerChoosePayType);
  static onReducerUpdateState = actionCreator(RechargeAction.reducerUpdateState);
  static onEffectReadBalanceDays = actionCreator(RechargeAction.effectReadBalanceDays);
}
