import type { Failure, ListPage, Result } from '../bean';
import type { Action, Dispatch } from '../framework';
import type { ViewStateModel } from '../store/view_state_model';

/** Where a list's "load more" footer stands. */
export enum LoadStatus {
  /** Offers to load more when the list reaches its end. */
  idle = 'idle',
  loading = 'loading',
  /** The last further page failed: the rows stay, the footer offers "加载失败，点击重试". */
  failed = 'failed',
  /** The list's stop rule says the end is reached. */
  noMore = 'noMore',
}

/** When a list has reached its end, given the page just read and the number of rows shown with it. */
export type StopRule = (page: ListPage<unknown>, shown: number) => boolean;

/** The stop rules the lists declare where they are set up. */
export const StopRules = {
  /** Only an answer without a "data" list ends the list (an empty list does not). */
  noData: ((page) => !page.hasData) as StopRule,
  /** The end once every entry the backend counts is shown (or it sends none, or an empty page). */
  countReached: ((page, shown) =>
    !page.hasData ||
    page.list.length === 0 ||
    page.count === undefined ||
    shown >= page.count) as StopRule,
  /** The end when the answer's "count" falls below the page size (or it sends no list). */
  countBelow(size: number): StopRule {
    return (page) => !page.hasData || (page.count ?? 0) < size;
  },
};

/** What a list's footer reads of its pager. */
export interface LoadFooter {
  readonly status: LoadStatus;
  readonly canLoad: boolean;
}

/**
 * The paging state of one list: the footer, the pages read, the total last declared, and a ticket
 * per request so that an answer that is no longer the one asked for is dropped.
 */
export class Pager implements LoadFooter {
  status: LoadStatus = LoadStatus.idle;
  /** Pages read so far; the next further page is `pages + 1`. */
  pages = 0;
  /** The total the backend declared with the last page that carried one. */
  count: number | undefined = undefined;
  /** The pages shifted under the rows (a delete): the next load reads them again from page 1. */
  shifted = false;
  private ticket = 0;

  /** True when the footer may ask for more now (not while a load runs, not after the end). */
  get canLoad(): boolean {
    return this.status === LoadStatus.idle || this.status === LoadStatus.failed;
  }

  /** Marks a request as the current one and gives its ticket; older answers are dropped. */
  begin(): number {
    this.ticket += 1;
    return this.ticket;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.ticket;
  }

  /** A new start (another month): nothing read, and answers under way are dropped. */
  reset(): void {
    this.begin();
    this.status = LoadStatus.idle;
    this.pages = 0;
    this.count = undefined;
    this.shifted = false;
  }
}

/** What a paged page keeps: its load state, its pager, and its rows (under the page's own name). */
export interface PagedState<T> {
  viewStateModel: ViewStateModel;
  pager: Pager;
  list: T[] | undefined;
}

export interface PagedContext<T> {
  readonly state: PagedState<T>;
  dispatch: Dispatch;
}

/** How one list reads its pages, declared where the list is set up. */
export interface PageFetcher<T> {
  fetch(pageNo: number): Promise<Result<ListPage<T>>>;
  stop: StopRule;
  /** Identifies a row, so that a row met again on a later page is not shown twice (undefined: never). */
  keyOf(row: T): unknown;
  /** The page's update action, dispatched after every change. */
  update(): Action;
  /** Reads what else a page carries (the pictures' address, the month's total). */
  onPage?(page: ListPage<T>): void;
  /** Tells of a failure as the list does (its own message); `shown` when rows stay on screen. */
  onFailure?(failure: Failure, shown: boolean): void;
}

function distinct<T>(rows: T[], keyOf: (row: T) => unknown): T[] {
  const seen = new Set<unknown>();
  return rows.filter((row) => {
    const key = keyOf(row);
    // A row without a key cannot be recognised again: it is kept.
    if (key === undefined || key === null) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function settleFooter<T>(pager: Pager, source: PageFetcher<T>, page: ListPage<T>, shown: number) {
  if (page.count !== undefined) pager.count = page.count;
  pager.status = source.stop(page as ListPage<unknown>, shown)
    ? LoadStatus.noMore
    : LoadStatus.idle;
}

/**
 * Reads pages 1 to `through` again (at least page 1) and puts their rows in place of the old ones,
 * so that rows shown stay where they are and every entry stays reachable after a shift. While the
 * list has rows, a failure keeps them and the footer offers to try again; without rows the failed
 * body shows with its retry.
 */
async function readFromStart<T>(
  ctx: PagedContext<T>,
  source: PageFetcher<T>,
  through = 1,
): Promise<boolean> {
  const pager = ctx.state.pager;
  const ticket = pager.begin();
  const rowsShown = (ctx.state.list?.length ?? 0) > 0;
  if (rowsShown) pager.status = LoadStatus.loading;
  const wanted = Math.max(1, through);
  const pages: ListPage<T>[] = [];
  for (let pageNo = 1; pageNo <= wanted; pageNo += 1) {
    const result = await source.fetch(pageNo);
    if (!pager.isCurrent(ticket)) return false;
    if (!result.ok) {
      failed(ctx, source, result.failure, pageNo === 1 && !rowsShown);
      return false;
    }
    pages.push(result.value);
    source.onPage?.(result.value);
    const rows = pages.flatMap((p) => p.list);
    // A page that ends the list ends the re-read too.
    if (pageNo < wanted && source.stop(result.value as ListPage<unknown>, rows.length)) break;
  }
  const first = pages[0];
  const last = pages[pages.length - 1];
  const rows = distinct(
    pages.flatMap((p) => p.list),
    source.keyOf,
  );
  pager.pages = pages.length;
  pager.shifted = false;
  ctx.state.list = first.hasData ? rows : undefined;
  settleFooter(pager, source, last, rows.length);
  // No list, or a list without rows, is the empty body: a bare footer would read as a list to pull.
  if (rows.length > 0) ctx.state.viewStateModel.setSuccess();
  else ctx.state.viewStateModel.setEmpty();
  ctx.dispatch(source.update());
  return true;
}

function failed<T>(ctx: PagedContext<T>, source: PageFetcher<T>, failure: Failure, first: boolean) {
  source.onFailure?.(failure, !first);
  if (first) ctx.state.viewStateModel.setFailed(failure);
  else ctx.state.pager.status = LoadStatus.failed;
  ctx.dispatch(source.update());
}

/** The first page: on opening and when the list starts anew. */
export async function loadFirstPage<T>(
  ctx: PagedContext<T>,
  source: PageFetcher<T>,
): Promise<void> {
  await readFromStart(ctx, source, 1);
}

/** "点击重试" on the failed body: the loading body, then the first page again. */
export function retryFirstPage<T>(ctx: PagedContext<T>, source: PageFetcher<T>): Promise<void> {
  ctx.state.viewStateModel.setLoading();
  ctx.dispatch(source.update());
  return loadFirstPage(ctx, source);
}

/**
 * The next page when the list is pulled to its end (or the footer tapped): appended below the rows.
 * A failed page keeps the rows and the footer shows "加载失败，点击重试"; after a shift the pages
 * are read again from page 1 instead, so that no entry is skipped.
 */
export async function loadNextPage<T>(ctx: PagedContext<T>, source: PageFetcher<T>): Promise<void> {
  const pager = ctx.state.pager;
  if (!pager.canLoad) return;
  if (pager.shifted) {
    await readFromStart(ctx, source, pager.pages + 1);
    return;
  }
  const ticket = pager.begin();
  pager.status = LoadStatus.loading;
  ctx.dispatch(source.update());
  const pageNo = pager.pages + 1;
  const result = await source.fetch(pageNo);
  if (!pager.isCurrent(ticket)) return;
  if (!result.ok) return failed(ctx, source, result.failure, false);
  const page = result.value;
  source.onPage?.(page);
  pager.pages = pageNo;
  const rows = distinct([...(ctx.state.list ?? []), ...page.list], source.keyOf);
  ctx.state.list = rows;
  if (page.hasData) ctx.state.viewStateModel.setSuccess();
  settleFooter(pager, source, page, rows.length);
  ctx.dispatch(source.update());
}

/**
 * After an entry left the list on the backend (a delete) or the pages shifted otherwise: the row
 * goes at once, then every page read so far is read again from page 1. True once they are shown.
 */
export function afterShift<T>(
  ctx: PagedContext<T>,
  source: PageFetcher<T>,
  removed?: T,
): Promise<boolean> {
  const pager = ctx.state.pager;
  if (removed !== undefined) {
    const key = source.keyOf(removed);
    ctx.state.list = (ctx.state.list ?? []).filter((row) => source.keyOf(row) !== key);
  }
  pager.shifted = true;
  ctx.dispatch(source.update());
  return readFromStart(ctx, source, pager.pages);
}
