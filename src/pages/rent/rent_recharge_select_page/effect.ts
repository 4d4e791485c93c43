import { ApiHelper } from '../../../api/api_helper';
import { isPayType, PayType, type Result } from '../../../bean';
import { Navigator, type PageRoute } from '../../../config/navigator';
import { RouteNames } from '../../../config/route_names';
import { toastUntold } from '../../../flows/failure';
import { refusedOffline } from '../../../flows/last_known';
import { rentPaid } from '../../../flows/rent_reminders';
import { chargeStatusAfter, readServicePercent } from '../../../flows/service_charge';
import { openLogin, refreshMerchant, sessionEnded } from '../../../flows/session';
import {
  buildEffect,
  ignore,
  Lifecycle,
  type EffectContext,
  type PageArgs,
} from '../../../framework';
import { readAlipayOrder } from '../../../platform/alipay/alipay_order';
import { LogUtils } from '../../../utils/log_utils';
import { paidYuan, serviceChargeRate } from '../../../utils/money/rent_amounts';
import { ToastUtils } from '../../../managers/toast_utils';
import { RentRechargeSelectActionCreator as Creator, type PayPayload } from './action';
import type { RentRechargeSelectState } from './state';

type Ctx = EffectContext<RentRechargeSelectState, PageRoute>;

const CHOOSE_PAY_METHOD = '请选择支付方式';

function setMonths(ctx: Ctx, months: number): void {
  ctx.state.months = months;
  ctx.state.money = ctx.state.amounts.money;
  ctx.dispatch(Creator.onReducerUpdateMoney());
}

/** Reads the rate; code 7 closes the page, as it does for an order. */
async function readCharge(_: void, ctx: Ctx): Promise<void> {
  ctx.state.chargeStatus = 'asking';
  ctx.dispatch(Creator.onReducerUpdateMoney());
  const answer = await readServicePercent(ctx.state.storeModel?.key ?? '');
  if (answer.status === 'session') {
    ctx.context.pop();
    return;
  }
  const rate = answer.status === 'known' ? serviceChargeRate(answer.percent) : undefined;
  if (rate) ctx.state.serviceCharge = rate;
  ctx.state.chargeStatus = chargeStatusAfter(ctx.state.chargeStatus, answer);
  ctx.dispatch(Creator.onReducerUpdateMoney());
}

async function onInit(_: void, ctx: Ctx): Promise<void> {
  setMonths(ctx, ctx.state.months);
  await readCharge(undefined, ctx);
}

function onDispose(_: void, ctx: Ctx): void {
  ctx.state.payments.dispose();
}

function setPaying(ctx: Ctx, paying: boolean): void {
  ctx.state.paying = paying;
  ctx.dispatch(Creator.onReducerUpdateMoney());
}

/**
 * The answer to an order or a transfer, when it is not a success: code 7 closes the page; a
 * refusal shows the backend's reason (a transport failure has had its toast). True on success.
 */
function accepted(answer: Result<unknown>, ctx: Ctx): boolean {
  if (answer.ok) return true;
  if (sessionEnded(answer)) {
    ctx.context.pop();
    return false;
  }
  toastUntold(answer);
  setPaying(ctx, false);
  return false;
}

/** The payment is done: this page gives way to the result page (its receipt names the order). */
function showResult(ctx: Ctx, payMethod?: number, orderNo?: string): void {
  const args: PageArgs = {
    type: ctx.state.type,
    money: paidYuan(ctx.state.amounts),
    ...(payMethod === undefined ? {} : { payMethod }),
    ...(orderNo === undefined ? {} : { orderNo }),
  };
  void Navigator.pushReplacementNamed(RouteNames.rechargeResult, args);
  const { storeModel, rentShop } = ctx.state;
  if (storeModel) void rentPaid(storeModel, rentShop?.id);
}

/** An Alipay order string names its order; WeChat's request carries only its own prepay id. */
function alipayOrderNo(payType: number, answer: Result<string | undefined>): string | undefined {
  if (payType !== PayType.PAY_ALIPAY) return undefined;
  return readAlipayOrder((answer.ok ? answer.value : undefined) ?? '').orderNo;
}

async function onPay({ pay_type: payType }: PayPayload, ctx: Ctx): Promise<void> {
  if (ctx.state.paying) return;
  if (!isPayType(payType)) {
    ToastUtils.showText(CHOOSE_PAY_METHOD);
    return;
  }
  // The merchant pays what the page shows, so the rate comes first; a failed one is asked again.
  if (ctx.state.chargeStatus === 'failed') return readCharge(undefined, ctx);
  if (ctx.state.chargeStatus !== 'known') return;
  const { months, rentShop, storeModel } = ctx.state;
  const total = ctx.state.amounts.total;
  let orderNo: string | undefined;
  await ctx.state.payments.pay(
    {
      payType,
      amountFen: total,
      create: async () => {
        const answer = await ApiHelper.createPmAlipayReChargeRentOrderApp(
          storeModel?.key ?? '',
          months,
          rentShop?.id ?? 0,
          total,
          payType,
        );
        orderNo = alipayOrderNo(payType, answer);
        return answer;
      },
    },
    {
      setPaying: (paying) => setPaying(ctx, paying),
      reReadMerchant: () => {
        if (storeModel) void readMerchant(storeModel);
      },
      afterPaid: () => {
        if (payType === PayType.PAY_WECHAT) LogUtils.v('微信支付成功');
        showResult(ctx, payType === PayType.PAY_WECHAT ? payType : undefined, orderNo);
      },
      onSessionEnded: () => ctx.context.pop(),
    },
  );
}

async function onBalanceToRent(_: number, ctx: Ctx): Promise<void> {
  if (ctx.state.paying) return;
  setPaying(ctx, true);
  if (await refusedOffline()) {
    setPaying(ctx, false);
    return;
  }
  const { months, rentShop, storeModel } = ctx.state;
  const answer = await ApiHelper.createPmRentChargeByBalanceApp(
    storeModel?.key ?? '',
    rentShop?.id ?? 0,
    months,
    ctx.state.amounts.total,
  );
  if (!accepted(answer, ctx)) return;
  // The result page shows the balance of the session data, which follows once it is read.
  if (storeModel) void readMerchant(storeModel);
  showResult(ctx);
}

async function readMerchant(model: NonNullable<RentRechargeSelectState['storeModel']>) {
  try {
    const answer = await refreshMerchant(model);
    if (sessionEnded(answer)) openLogin();
  } catch (error) {
    LogUtils.v(`merchant re-read failed: ${String(error)}`);
    openLogin();
  }
}

export const effect = buildEffect<RentRechargeSelectState, PageRoute>((on) => [
  on(Lifecycle.initState, onInit),
  on(Lifecycle.dispose, onDispose),
  on(Creator.onEffectUpdateMoney, (months, ctx) => setMonths(ctx, months)),
  on(Creator.onEffectPay, onPay),
  on(Creator.onEffectBalanceToRent, onBalanceToRent),
  on(Creator.onEffectReadCharge, readCharge),
  on(Creator.onAction, ignore),
]);
