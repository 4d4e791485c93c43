import { ApiHelper } from '../../../api/api_helper';
import type { PageRoute } from '../../../config/navigator';
import { applyMerchant, openLoginOnExpiry, updateGlobalModel } from '../../../flows/session';
import type { EffectContext } from '../../../framework';
import { ToastUtils } from '../../../managers/toast_utils';
import { RechargeActionCreator as Creator } from './action';
import { BalanceCheck, type RechargeState } from './state';

export const STILL_CONFIRMING = '支付结果确认中，请稍后查看余额';

/**
 * Waits before each re-read of the merchant (ms): at once, then backing off, about 30 s in all.
 * A payment notice often reaches the backend a moment after the payment app reported success.
 */
export const RE_READ_DELAYS: readonly number[] = [0, 1000, 2000, 3000, 4000, 6000, 7000, 7000];

const sleep = (ms: number) =>
  new Promise<void>((resolve) => {
    if (ms <= 0) resolve();
    else setTimeout(resolve, ms);
  });

type Ctx = EffectContext<RechargeState, PageRoute>;

/**
 * After a reported payment: re-reads the merchant until the balance differs from `before`, showing
 * "到账确认中" on the balance card. The balance shown is always the one the backend sent.
 */
export async function confirmBalance(ctx: Ctx, before: number | undefined): Promise<void> {
  ctx.state.balanceCheckNo += 1;
  const mine = ctx.state.balanceCheckNo;
  ctx.state.balanceCheck = BalanceCheck.confirming;
  ctx.dispatch(Creator.onReducerUpdateState());
  const current = () => !ctx.state.disposed && ctx.state.balanceCheckNo === mine;
  for (const delay of RE_READ_DELAYS) {
    await sleep(delay);
    if (!current()) return;
    const model = ctx.state.storeModel;
    if (model === undefined) break;
    const answer = await ApiHelper.getUserInfo(model.key ?? '');
    if (!current()) return;
    if (openLoginOnExpiry(answer)) return end(ctx);
    const user = applyMerchant(model, answer);
    if (user !== undefined) updateGlobalModel();
    if (user !== undefined && user.balance !== before) return end(ctx);
  }
  ToastUtils.showText(STILL_CONFIRMING);
  end(ctx);
}

function end(ctx: Ctx): void {
  ctx.state.balanceCheck = BalanceCheck.idle;
  ctx.dispatch(Creator.onReducerUpdateState());
}
