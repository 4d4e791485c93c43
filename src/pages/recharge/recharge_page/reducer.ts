import { buildReducer } from '../../../framework';
import { RechargeActionCreator as Creator } from './action';
import type { RechargeState } from './state';

export const reducer = buildReducer<RechargeState>((on) => [
  // Kept for the contract: the effect consumes `action`, so this entry never runs.
  on(Creator.onAction, (state) => state.clone()),
  on(Creator.onReducerChooseMoney, (state, { money }) => {
    const copy = state.clone();
    copy.money = money;
    return copy;
  }),
  on(Creator.onReducerChoosePayType, (state, payType) => {
    const copy = state.clone();
    copy.payType = payType;
    return copy;
  }),
  on(Creator.onReducerUpdateState, (state) => state.clone()),
]);
