import type { Result } from '../bean';
import { PayType, type PayTypeCode } from '../bean/pay_type';
import { alipay, isAlipayPaid } from '../platform/alipay';
import { appReturn } from '../platform/app_return';
import {
  wechat,
  wechatPayRequestOf,
  WeChatErrCode,
  type WeChatPayResult,
} from '../platform/wechat';
import { LogUtils } from '../utils/log_utils';
import { ToastUtils } from '../managers/toast_utils';
import { GlobalStore } from '../store/global_store';
import { balancePaid } from './balance_days';
import { toastUntold } from './failure';
import { refusedOffline } from './last_known';

const NO_ALIPAY = '请先安装支付宝';
const NO_WECHAT = '请先安装微信';
/** WeChat could not be opened with the order (WeChat refused it, or the order was unreadable). */
export const WECHAT_NOT_OPENED = '无法打开微信支付，请稍后重试';

/**
 * How long after the merchant is back from a cashier the app still waits for its result; past it,
 * the payment counts as unknown (the cashier closed, killed, or its answer lost).
 */
export const RETURN_WAIT_MS = 3000;

/**
 * How a payment ended: `paid` reported paid; `notPaid` reported failed or cancelled; `unknown` the
 * merchant came back without a result; `stopped` it never reached a cashier (the order refused,
 * the payment app missing or not opened); `busy` another payment of the page is under way.
 */
export type PaymentOutcome = 'paid' | 'notPaid' | 'unknown' | 'stopped' | 'busy';

/** The backend's answer to an order: the envelope's code, its message, the order under "data". */
type OrderAnswer = Result<string | undefined>;

export interface PaymentOrder {
  payType: PayTypeCode;
  /** What the order costs, fen: shown by a stand-in cashier (the browser's). */
  amountFen: number;
  /** Asks the backend for the order; its "url" is what the cashier is given. */
  create(): Promise<OrderAnswer>;
}

/** What differs between the pages that pay. */
export interface PaymentPage {
  /** "立即充值" / "立即支付" wait while true. */
  setPaying(paying: boolean): void;
  /** Re-reads the merchant, after a reported payment and after one of unknown outcome. */
  reReadMerchant(): void;
  /** After a reported payment: where the page goes (the rent page gives way to the result page). */
  afterPaid?(): void;
  /** The order was answered with code 7 (the login page or closing, as the page's Part says). */
  onSessionEnded?(): void;
}

/** A cancellable wait; `cancel` ends whatever it follows. */
interface Wait<T> {
  promise: Promise<T>;
  cancel(): void;
}

/** Settles with 'unknown' once the merchant is back and no result came within RETURN_WAIT_MS. */
function backWithoutResult(): Wait<'unknown'> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let subscription: { remove(): void } | undefined;
  const promise = new Promise<'unknown'>((resolve) => {
    subscription = appReturn.onReturn(() => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => resolve('unknown'), RETURN_WAIT_MS);
    });
  });
  return {
    promise,
    cancel() {
      subscription?.remove();
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}

/** WeChat's first payment result after the request, as an outcome. */
function firstWeChatResult(): Wait<'paid' | 'notPaid'> {
  let subscription: { remove(): void } | undefined;
  const promise = new Promise<'paid' | 'notPaid'>((resolve) => {
    subscription = wechat.addPayResultListener((result: WeChatPayResult) => {
      subscription?.remove();
      resolve(result.errCode === WeChatErrCode.success ? 'paid' : 'notPaid');
    });
  });
  return { promise, cancel: () => subscription?.remove() };
}

/**
 * One page's payments: one at a time, each followed until its result, until the merchant is back
 * without one, or until the page closes. Nothing it follows outlives its payment.
 */
export class PaymentFlow {
  private running = false;
  private closed = false;
  private readonly waits = new Set<Wait<unknown>>();
  /** Ends the payment under way when the page closes. */
  private close: () => void = () => undefined;
  private closing: Promise<'stopped'> = Promise.resolve('stopped');

  /** Creates the order, hands it to the cashier and acts on the outcome. */
  async pay(order: PaymentOrder, page: PaymentPage): Promise<PaymentOutcome> {
    if (this.running || this.closed) return 'busy';
    this.running = true;
    // Never started on figures that may be out of date: without network the page says so.
    if (await refusedOffline()) {
      this.running = false;
      return 'stopped';
    }
    this.closing = new Promise((resolve) => (this.close = () => resolve('stopped')));
    page.setPaying(true);
    let outcome: PaymentOutcome = 'stopped';
    try {
      outcome = await this.run(order, page);
    } catch (error) {
      LogUtils.v(`payment failed: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      this.running = false;
      this.endWaits();
    }
    // The days the balance lasts are read again after any payment, even from a page since closed.
    if (outcome === 'paid' || outcome === 'unknown') {
      void balancePaid(GlobalStore.store.getState().storeModel);
    }
    if (this.closed) return outcome;
    page.setPaying(false);
    if (outcome === 'paid' || outcome === 'unknown') page.reReadMerchant();
    if (outcome === 'paid') page.afterPaid?.();
    return outcome;
  }

  /** The page closed: every wait ends, and no outcome reaches the page any more. */
  dispose(): void {
    this.closed = true;
    this.close();
    this.endWaits();
  }

  private async run(order: PaymentOrder, page: PaymentPage): Promise<PaymentOutcome> {
    const answer = await order.create();
    if (this.closed) return 'stopped';
    if (!answer.ok) {
      if (answer.failure.kind === 'session') page.onSessionEnded?.();
      else toastUntold(answer);
      return 'stopped';
    }
    const cashierText = answer.value ?? '';
    return order.payType === PayType.PAY_ALIPAY
      ? this.payByAlipay(cashierText)
      : this.payByWeChat(cashierText, order.amountFen);
  }

  private async payByAlipay(orderString: string): Promise<PaymentOutcome> {
    if (!(await alipay.isInstalled())) {
      ToastUtils.showText(NO_ALIPAY);
      return 'stopped';
    }
    if (this.closed) return 'stopped';
    const back = this.follow(backWithoutResult());
    const paid = alipay
      .pay(orderString)
      .then((result) => (isAlipayPaid(result) ? 'paid' : 'notPaid'));
    return Promise.race([paid, back.promise, this.closing]);
  }

  private async payByWeChat(orderText: string, amountFen: number): Promise<PaymentOutcome> {
    if (!(await wechat.isInstalled())) {
      ToastUtils.showText(NO_WECHAT);
      return 'stopped';
    }
    if (this.closed) return 'stopped';
    const request = wechatPayRequestOf(orderText);
    if (request === undefined) {
      ToastUtils.showText(WECHAT_NOT_OPENED);
      return 'stopped';
    }
    // Followed before the hand-over, so that a result as quick as the hand-over is not missed.
    const result = this.follow(firstWeChatResult());
    const back = this.follow(backWithoutResult());
    if (!(await wechat.pay(request, amountFen))) {
      ToastUtils.showText(WECHAT_NOT_OPENED);
      return 'stopped';
    }
    const outcome = await Promise.race([result.promise, back.promise, this.closing]);
    if (outcome === 'notPaid') LogUtils.v('微信支付失败');
    return outcome;
  }

  private follow<T>(wait: Wait<T>): Wait<T> {
    this.waits.add(wait as Wait<unknown>);
    return wait;
  }

  private endWaits(): void {
    for (const wait of this.waits) wait.cancel();
    this.waits.clear();
  }
}
