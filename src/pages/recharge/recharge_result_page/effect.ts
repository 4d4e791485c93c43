import type { PageRoute } from '../../../config/navigator';
import { buildEffect, ignore, type EffectContext } from '../../../framework';
import { receiptKeeper } from '../../../platform/receipt';
import { LogUtils } from '../../../utils/log_utils';
import { ToastUtils } from '../../../managers/toast_utils';
import { RechargeResultActionCreator as Creator } from './action';
import { RECEIPT_FAILED, RECEIPT_KEPT, receiptOf } from './receipt';
import type { RechargeResultState } from './state';

type Ctx = EffectContext<RechargeResultState, PageRoute>;

function setKeeping(ctx: Ctx, keeping: boolean): void {
  ctx.state.keeping = keeping;
  ctx.dispatch(Creator.onReducerUpdateState());
}

/** One picture at a time; a share sheet tells by itself, a download is confirmed. */
async function onKeepReceipt(_: void, ctx: Ctx): Promise<void> {
  if (ctx.state.keeping) return;
  setKeeping(ctx, true);
  try {
    const saved = await receiptKeeper.keep(receiptOf(ctx.state), ctx.state.receiptView);
    if (saved === 'downloaded') ToastUtils.showText(RECEIPT_KEPT);
  } catch (error) {
    LogUtils.v(`keeping the receipt failed: ${String(error)}`);
    ToastUtils.showText(RECEIPT_FAILED);
  } finally {
    setKeeping(ctx, false);
  }
}

// The page makes no request; the balance it shows follows the session data.
export const effect = buildEffect<RechargeResultState, PageRoute>((on) => [
  on(Creator.onAction, ignore),
  on(Creator.onEffectKeepReceipt, onKeepReceipt),
]);
