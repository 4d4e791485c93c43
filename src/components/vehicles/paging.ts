import { valueOf, type ListPage, type Result } from '../../bean';
import { openLoginOnExpiry } from '../../flows/session';
import type { Action, Dispatch } from '../../framework';
import { RequestState, type ViewStateModel } from '../../store/view_state_model';
import { ToastUtils } from '../../utils/toast_utils';
import { LoadingOverlay } from '../widgets/LoadingOverlay';

/** The pull-up footer: more may be loaded, a page is on its way, or the end is reached. */
export type FooterState = 'ready' | 'loading' | 'noMore';

/**
 * When a list stops loading: `noData` only after an answer without a "data" list (the vans);
 * `count` also once every entry the backend counts is shown (cars and customer cars).
 */
export type StopRule = 'noData' | 'count';

/** The footer after a page's answer; `shown` is the number of entries shown with it. */
export function footerAfter(
  rule: StopRule,
  page: ListPage<unknown> | undefined,
  shown: number,
): FooterState {
  if (page === undefined) return 'ready'; // a failed page may be asked for again
  if (!page.hasData) return 'noMore';
  if (rule === 'noData') return 'ready';
  return page.list.length > 0 && shown < (page.count ?? 0) ? 'ready' : 'noMore';
}

/** What a paged vehicle list keeps in its state. */
export interface PagedState<T> {
  viewStateModel: ViewStateModel;
  count: number;
  pageNum: number;
  footer: FooterState;
  /** Number of the last list request; an answer to an older one is dropped. */
  request: number;
  list: T[] | undefined;
}

export interface ListContext<S> {
  readonly state: S;
  dispatch: Dispatch;
}

/** How one list page reads its pages; `fetch` asks the backend for page `pageNo`. */
export interface ListSource<T> {
  rule: StopRule;
  fetch(pageNo: number): Promise<Result<ListPage<T>>>;
  update(): Action;
  /** Reads what else the answer carries (the vans' picture address). */
  onAnswer?(page: ListPage<T>): void;
  sameEntry(a: T, b: T): boolean;
}

/** Loads the first page again and replaces the list (on opening, after the form, after deletes). */
export async function loadFirstPage<T>(
  ctx: ListContext<PagedState<T>>,
  source: ListSource<T>,
): Promise<void> {
  const ticket = ++ctx.state.request;
  ctx.state.pageNum = 1;
  const answer = await source.fetch(1);
  if (ticket !== ctx.state.request) return;
  if (openLoginOnExpiry(answer)) return;
  const state = ctx.state;
  const page = valueOf(answer);
  if (page !== undefined) source.onAnswer?.(page);
  if (page?.count !== undefined) state.count = page.count;
  if (page?.hasData) {
    state.list = page.list;
    state.footer = footerAfter(source.rule, page, page.list.length);
    state.viewStateModel.requestState = RequestState.success;
  } else {
    state.viewStateModel.requestState = RequestState.empty;
  }
  ctx.dispatch(source.update());
}

/** Pull-up at the end of the list: the next page, appended. */
export async function loadNextPage<T>(
  ctx: ListContext<PagedState<T>>,
  source: ListSource<T>,
): Promise<void> {
  if (ctx.state.footer !== 'ready') return;
  const ticket = ++ctx.state.request;
  const pageNo = ctx.state.pageNum + 1;
  ctx.state.footer = 'loading';
  ctx.dispatch(source.update());
  const answer = await source.fetch(pageNo);
  if (ticket !== ctx.state.request) return;
  if (openLoginOnExpiry(answer)) return;
  const state = ctx.state;
  const page = valueOf(answer);
  if (page !== undefined) {
    state.pageNum = pageNo;
    if (page.count !== undefined) state.count = page.count;
    const known = state.list ?? [];
    const fresh = page.list.filter((e) => !known.some((k) => source.sameEntry(k, e)));
    state.list = [...known, ...fresh];
    if (page.hasData) state.viewStateModel.requestState = RequestState.success;
  }
  // A failed page keeps what is shown; the footer lets the merchant pull again.
  state.footer = footerAfter(source.rule, page, state.list?.length ?? 0);
  ctx.dispatch(source.update());
}

export const DELETED = '删除成功';

/**
 * Deletes an entry (the loading overlay is already up). On success the entry leaves the list, the
 * count is read again, and a list left with fewer than 6 entries reloads from page 1. "删除成功"
 * comes with the count's answer, or at once where `toastAtOnce`.
 */
export async function deleteEntry<T>(
  ctx: ListContext<PagedState<T>>,
  source: ListSource<T>,
  entry: T,
  remove: () => Promise<Result<undefined>>,
  toastAtOnce = false,
): Promise<void> {
  const answer = await remove();
  if (!answer.ok) {
    LoadingOverlay.hide();
    openLoginOnExpiry(answer);
    return;
  }
  const state = ctx.state;
  state.list = (state.list ?? []).filter((e) => !source.sameEntry(e, entry));
  const followUp = source.fetch(state.pageNum).then((counted) => {
    const page = valueOf(counted);
    if (page === undefined) return;
    if (page.count !== undefined) ctx.state.count = page.count;
    if (page.count === 0) ctx.state.viewStateModel.requestState = RequestState.empty;
    LoadingOverlay.hide();
    if (!toastAtOnce) ToastUtils.showText(DELETED);
    ctx.dispatch(source.update());
  });
  if (state.list.length < 6) {
    ctx.dispatch(source.update());
    void loadFirstPage(ctx, source);
  }
  ctx.dispatch(source.update());
  LoadingOverlay.hide();
  if (toastAtOnce) ToastUtils.showText(DELETED);
  await followUp;
}
