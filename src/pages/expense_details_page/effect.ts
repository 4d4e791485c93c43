import dayjs from 'dayjs';

import { ApiHelper } from '../../api/api_helper';
import type { ExpenseSummary, Result } from '../../bean';
import type { PageRoute } from '../../config/navigator';
import { buildEffect, ignore, Lifecycle, type EffectContext } from '../../framework';
import { toastUntold } from '../../flows/failure';
import { ExpenseDetailsActionCreator as Creator } from './action';
import type { ExpenseDetailsState } from './state';

type Ctx = EffectContext<ExpenseDetailsState, PageRoute>;

/** Today as "2024-03-15". */
export function today(now = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD');
}

type SummaryResult = Result<ExpenseSummary | undefined>;

/** Asks for a month; undefined when a newer request was sent meanwhile (the answer is dropped). */
async function ask(ctx: Ctx, year: string, month: string): Promise<SummaryResult | undefined> {
  ctx.state.requestNo += 1;
  const mine = ctx.state.requestNo;
  const answer = await ApiHelper.getPmRechargeByMerchantId(
    ctx.state.storeModel?.key ?? '',
    year,
    month,
  );
  return ctx.state.requestNo === mine ? answer : undefined;
}

/** The current month, its month sent with two digits as the date writes it ("03"). */
async function onInit(_: void, ctx: Ctx): Promise<void> {
  if (!ctx.state.storeModel?.key) return;
  const [year, month] = today().split('-');
  const answer = await ask(ctx, year, month);
  if (answer === undefined) return;
  ctx.state.viewStateModel.setSuccess();
  showMonth(ctx, answer);
}

const NOTHING: ExpenseSummary = {
  onceList: undefined,
  meterList: undefined,
  autoList: undefined,
  ONCEAmount: undefined,
  METERAmount: undefined,
  AUTOAmount: undefined,
};

/** The month's panels: a failure (told, and offered again), none, or the lists. */
function showMonth(ctx: Ctx, answer: SummaryResult): void {
  const monthState = ctx.state.monthState;
  if (!answer.ok) {
    toastUntold(answer);
    monthState.setFailed(answer.failure);
    // The last month's panels would read as this month's: show none.
    ctx.dispatch(Creator.onReducerUpdateSummary(NOTHING));
    return;
  }
  const summary = answer.value ?? NOTHING;
  if (!summary.autoList && !summary.meterList && !summary.onceList) monthState.setEmpty();
  else monthState.setSuccess();
  ctx.dispatch(Creator.onReducerUpdateSummary(summary));
}

/** A picked month ("2024-3-1"): its header shows at once; the parts are sent as they stand. */
async function onQuery(picked: string, ctx: Ctx): Promise<void> {
  if (!ctx.state.storeModel?.key) return;
  const [year = '', month = ''] = picked.split(' ')[0].split('-');
  ctx.state.year = Number.parseInt(year, 10);
  ctx.state.month = Number.parseInt(month, 10);
  ctx.state.monthState.setLoading();
  ctx.dispatch(Creator.onReducerUpdateSummary());
  const answer = await ask(ctx, year, month);
  if (answer === undefined) return;
  ctx.state.viewStateModel.setSuccess();
  showMonth(ctx, answer);
}

export const effect = buildEffect<ExpenseDetailsState, PageRoute>((on) => [
  on(Lifecycle.initState, onInit),
  on(Creator.onAction, ignore),
  on(Creator.onEffectQuery, onQuery),
]);
