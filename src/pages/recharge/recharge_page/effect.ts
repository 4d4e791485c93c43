import { ApiHelper } from '../../../api/api_helper';
import { isPayType } from '../../../bean';
import type { PageRoute } from '../../../config/navigator';
import { readRecentRate } from '../../../flows/balance_days';
import { buildEffect, ignore, Lifecycle, type EffectContext } from '../../../framework';
import { yuanTextToFen } from '../../../utils/money/yuan_to_fen';
import { ToastUtils } from '../../../managers/toast_utils';
import { RechargeActionCreator as Creator, type RechargeOrder } from './action';
import { confirmBalance } from './balance_check';
import type { RechargeState } from './state';

type Ctx = EffectContext<RechargeState, PageRoute>;

function setPaying(ctx: Ctx, paying: boolean): void {
  ctx.state.paying = paying;
  ctx.dispatch(Creator.onReducerUpdateState());
}

const balanceOf = (ctx: Ctx) => ctx.state.storeModel?.loginUser?.balance;

/** Creates the order and runs the payment; one order per tap, "立即充值" waits until it is done. */
async function onOpenRechargeResult(order: RechargeOrder, ctx: Ctx): Promise<void> {
  const payType = order.pay_type;
  const totalAmount = yuanTextToFen(order.money);
  if (!isPayType(payType) || totalAmount === undefined) return;
  const key = ctx.state.storeModel?.key ?? '';
  // The balance before the payment: the confirmation waits until the backend sends another.
  const before = balanceOf(ctx);
  await ctx.state.payments.pay(
    {
      payType,
      amountFen: totalAmount,
      create: () => ApiHelper.createPmAlipayReChargeBalanceOrderApp(key, totalAmount, payType),
    },
    {
      setPaying: (paying) => setPaying(ctx, paying),
      // The page stays: the balance card shows "到账确认中" until the new balance arrives.
      reReadMerchant: () => void confirmBalance(ctx, before),
    },
  );
}

const CHOOSE_AMOUNT = '请选择充值金额';
const CHOOSE_PAY_METHOD = '请选择支付方式';

/** The checks of "立即充值", in order; a typed amount goes before a chosen button. */
function onRecharge(_: void, ctx: Ctx): void {
  const { money, payType } = ctx.state;
  const typed = ctx.state.textEditingController.text;
  if (typed === '' && money === undefined) return ToastUtils.showText(CHOOSE_AMOUNT);
  if (payType === undefined) return ToastUtils.showText(CHOOSE_PAY_METHOD);
  ctx.dispatch(Creator.onOpenRechargeResult(typed === '' ? String(money) : typed, payType));
}

function onReadBalanceDays(_: void, ctx: Ctx): void {
  if (ctx.state.storeModel) void readRecentRate(ctx.state.storeModel);
}

function onDispose(_: void, ctx: Ctx): void {
  ctx.state.disposed = true;
  ctx.state.payments.dispose();
}

export const effect = buildEffect<RechargeState, PageRoute>((on) => [
  on(Lifecycle.dispose, onDispose),
  on(Creator.onAction, ignore),
  on(Creator.onEffectRecharge, onRecharge),
  on(Creator.onOpenRechargeResult, onOpenRechargeResult),
  on(Creator.onEffectReadBalanceDays, onReadBalanceDays),
]);
