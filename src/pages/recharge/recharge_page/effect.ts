import { ApiHelper } from '../../../api/api_helper';
import { textOf } from '../../../bean';
import type { PageRoute } from '../../../config/navigator';
import { SESSION_INVALID } from '../../../flows/session';
import { isWeChatPaid, payByAlipay, sendWeChatPay } from '../../../flows/payment';
import { buildEffect, ignore, Lifecycle, type EffectContext } from '../../../framework';
import { PAY_ALIPAY, PAY_WECHAT } from '../../../components/widgets/QvPayMethodRadio';
import { LogUtils } from '../../../utils/log_utils';
import { yuanTextToFen } from '../../../utils/money';
import { ToastUtils } from '../../../utils/toast_utils';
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
  if (ctx.state.paying) return;
  const payType = order.pay_type;
  const totalAmount = yuanTextToFen(order.money);
  if ((payType !== PAY_ALIPAY && payType !== PAY_WECHAT) || totalAmount === undefined) return;
  setPaying(ctx, true);
  let handedToWeChat = false;
  try {
    const key = ctx.state.storeModel?.key ?? '';
    const answer = await ApiHelper.createPmAlipayReChargeBalanceOrderApp(key, totalAmount, payType);
    if (answer.status !== 0) {
      // Transport failures and code 7 were toasted below; a refusal would otherwise be silent.
      if (answer.status > 0 && answer.status !== SESSION_INVALID)
        ToastUtils.showText(answer.message);
      return;
    }
    const url = textOf(answer, 'url');
    if (url === undefined) return;
    const before = balanceOf(ctx);
    if (payType === PAY_ALIPAY) {
      if (await payByAlipay(url)) void confirmBalance(ctx, before);
      return;
    }
    followWeChatResults(ctx);
    handedToWeChat = await sendWeChatPay(url);
  } finally {
    // WeChat's outcome arrives as an event; the button waits for it.
    if (!handedToWeChat && !ctx.state.disposed) setPaying(ctx, false);
  }
}

/** The page follows WeChat's results once: each paid result confirms the new balance once. */
function followWeChatResults(ctx: Ctx): void {
  if (ctx.state.weChatResults.count > 0) return;
  ctx.state.weChatResults.follow((result) => {
    if (ctx.state.disposed) return;
    const before = balanceOf(ctx);
    setPaying(ctx, false);
    if (isWeChatPaid(result)) void confirmBalance(ctx, before);
    else LogUtils.v('微信支付失败');
  });
}

export const CHOOSE_AMOUNT = '请选择充值金额';
export const CHOOSE_PAY_METHOD = '请选择支付方式';

/** The checks of "立即充值", in order; a typed amount goes before a chosen button. */
function onRecharge(_: void, ctx: Ctx): void {
  const { money, payType } = ctx.state;
  const typed = ctx.state.textEditingController.text;
  if (typed === '' && money === undefined) return ToastUtils.showText(CHOOSE_AMOUNT);
  if (payType === undefined) return ToastUtils.showText(CHOOSE_PAY_METHOD);
  ctx.dispatch(Creator.onOpenRechargeResult(typed === '' ? String(money) : typed, payType));
}

function onDispose(_: void, ctx: Ctx): void {
  ctx.state.disposed = true;
  ctx.state.weChatResults.dispose();
}

export const effect = buildEffect<RechargeState, PageRoute>((on) => [
  on(Lifecycle.dispose, onDispose),
  on(Creator.onAction, ignore),
  on(Creator.onEffectRecharge, onRecharge),
  on(Creator.onOpenRechargeResult, onOpenRechargeResult),
]);
