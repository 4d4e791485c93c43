import { ApiHelper } from '../../api/api_helper';
import { failureOf, type Failure } from '../../bean';
import type { PageRoute } from '../../config/navigator';
import { openLoginOnExpiry, refreshMerchant } from '../../flows/session';
import { showViewState } from '../../flows/view_state';
import { buildEffect, Lifecycle, type EffectContext } from '../../framework';
import { fileSharing } from '../../platform/file_share';
import { RequestState } from '../../store/view_state_model';
import { LogUtils } from '../../utils/log_utils';
import { ToastUtils } from '../../managers/toast_utils';
import { SummaryActionCreator as Creator } from './action';
import type { SummaryState } from './state';
import { deductionsOf, rechargeOf } from './month_answers';
import { monthOf, monthsEndingWith, type MonthFigures, type YearMonth } from './statement';
import { statementCsv, statementFileName } from './statement_csv';

type Ctx = EffectContext<SummaryState, PageRoute>;

const MONTHS = 6;

interface Figures extends MonthFigures {
  /** The first failure among the month's two requests. */
  failure: Failure | undefined;
}

async function figuresOf(key: string, month: YearMonth): Promise<Figures> {
  const [recharges, deductions] = await Promise.all([
    ApiHelper.getPmRechargeByType(key, 1, month.year, month.month),
    ApiHelper.getPmRechargeByMerchantId(key, month.year, month.month),
  ]);
  return {
    month,
    recharge: rechargeOf(recharges),
    deductions: deductionsOf(deductions),
    failure: failureOf(recharges) ?? failureOf(deductions),
  };
}

/** Every month's requests and the merchant (the balance) go out together. */
async function load(_: void, ctx: Ctx): Promise<void> {
  const model = ctx.state.storeModel;
  const key = model?.key ?? '';
  const months = monthsEndingWith(monthOf(new Date()), MONTHS);
  const [merchant, figures] = await Promise.all([
    model ? refreshMerchant(model) : undefined,
    Promise.all(months.map((m) => figuresOf(key, m))),
  ]);
  if (merchant && openLoginOnExpiry(merchant)) return;
  ctx.state.months = figures.map(({ month, recharge, deductions }) => ({
    month,
    recharge,
    deductions,
  }));
  const anything = figures.some((f) => f.recharge !== undefined || f.deductions !== undefined);
  const failure = figures.find((f) => f.failure !== undefined)?.failure;
  // Nothing read because the requests failed: the failure, with a retry; else what was read.
  if (!anything && failure !== undefined) ctx.state.viewStateModel.setFailed(failure);
  else if (anything) ctx.state.viewStateModel.setSuccess();
  else ctx.state.viewStateModel.setEmpty();
  ctx.dispatch(Creator.onReducerUpdateState());
}

function reload(_: void, ctx: Ctx): Promise<void> {
  showViewState(ctx, RequestState.load, Creator.onReducerUpdateState);
  return load(undefined, ctx);
}

const EXPORTED = '账单已保存';
const EXPORT_FAILED = '账单导出失败，请稍后重试';

function setExporting(ctx: Ctx, exporting: boolean): void {
  ctx.state.exporting = exporting;
  ctx.dispatch(Creator.onReducerUpdateState());
}

/** The months shown, one file at a time; a share sheet tells by itself, a download is confirmed. */
async function onExport(_: void, ctx: Ctx): Promise<void> {
  const months = ctx.state.months;
  const newest = months[months.length - 1];
  if (ctx.state.exporting || newest === undefined) return;
  setExporting(ctx, true);
  try {
    const handed = await fileSharing.share({
      name: statementFileName(newest.month),
      text: statementCsv(months),
      mimeType: 'text/csv',
      uti: 'public.comma-separated-values-text',
      title: '月度账单',
    });
    if (handed === 'downloaded') ToastUtils.showText(EXPORTED);
  } catch (error) {
    LogUtils.v(`exporting the statement failed: ${String(error)}`);
    ToastUtils.showText(EXPORT_FAILED);
  } finally {
    setExporting(ctx, false);
  }
}

export const effect = buildEffect<SummaryState, PageRoute>((on) => [
  on(Lifecycle.initState, load),
  on(Creator.onEffectLoad, reload),
  on(Creator.onEffectExport, onExport),
]);
