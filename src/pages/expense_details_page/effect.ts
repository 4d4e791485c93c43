import { ApiHelper, type PmsAppResponse } from '../../api/api_helper';
import { dataOf, SummaryContent, type Answer } from '../../bean';
import { isJsonMap } from '../../bean/json_fields';
import type { PageRoute } from '../../config/navigator';
import { buildEffect, ignore, Lifecycle, type EffectContext } from '../../framework';
import { RequestState } from '../../store/view_state_model';
import { LogUtils } from '../../utils/log_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { ExpenseDetailsActionCreator as Creator, type ExpenseSummary } from './action';
import type { ExpenseDetailsState } from './state';

type Ctx = EffectContext<ExpenseDetailsState, PageRoute>;

const two = (n: number) => String(n).padStart(2, '0');

/** Today as "2024-03-15". */
export function today(now = new Date()): string {
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

function listOfKind(value: unknown): SummaryContent[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new TypeError('expected a list');
  return value.map((item) => SummaryContent.fromJson(item));
}

function amount(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Number.isSafeInteger(value)) throw new TypeError('expected a whole number of fen');
  return value as number;
}

/** The month's summary of a successful answer; undefined for a failed or malformed one. */
export function summaryOf(answer: Answer): ExpenseSummary | undefined {
  const data = dataOf(answer);
  if (data === undefined) return undefined;
  const inner = isJsonMap(data.data) ? data.data : {};
  try {
    return {
      onceList: listOfKind(inner.ONCE),
      autoList: listOfKind(inner.AUTO),
      meterList: listOfKind(inner.METER),
      ONCEAmount: amount(inner.ONCEAmount),
      METERAmount: amount(inner.METERAmount),
      AUTOAmount: amount(inner.AUTOAmount),
    };
  } catch (error) {
    LogUtils.v(`deductions: malformed answer: ${String(error)}`);
    return undefined;
  }
}

/** Asks for a month; undefined when a newer request was sent meanwhile (the answer is dropped). */
async function ask(ctx: Ctx, year: string, month: string): Promise<PmsAppResponse | undefined> {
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
  ctx.state.viewStateModel.requestState = RequestState.success;
  ctx.dispatch(Creator.onReducerUpdateSummary(summaryOf(answer)));
}

const MALFORMED = '网络异常，请稍后重试！';

const NOTHING: ExpenseSummary = {
  onceList: undefined,
  meterList: undefined,
  autoList: undefined,
  ONCEAmount: undefined,
  METERAmount: undefined,
  AUTOAmount: undefined,
};

/** A picked month ("2024-3-1"): its header shows at once; the parts are sent as they stand. */
async function onQuery(picked: string, ctx: Ctx): Promise<void> {
  if (!ctx.state.storeModel?.key) return;
  const [year = '', month = ''] = picked.split(' ')[0].split('-');
  ctx.state.year = Number.parseInt(year, 10);
  ctx.state.month = Number.parseInt(month, 10);
  ctx.state.switching = true;
  ctx.dispatch(Creator.onReducerUpdateSummary());
  const answer = await ask(ctx, year, month);
  if (answer === undefined) return;
  ctx.state.switching = false;
  const summary = summaryOf(answer);
  if (summary === undefined) {
    ToastUtils.showText(answer.status !== 0 ? answer.message : MALFORMED);
    // The last month's panels would read as this month's: show none.
    ctx.dispatch(Creator.onReducerUpdateSummary(NOTHING));
    return;
  }
  ctx.state.viewStateModel.requestState = RequestState.success;
  ctx.dispatch(Creator.onReducerUpdateSummary(summary));
}

export const effect = buildEffect<ExpenseDetailsState, PageRoute>((on) => [
  on(Lifecycle.initState, onInit),
  on(Creator.onAction, ignore),
  on(Creator.onEffectQuery, onQuery),
]);
