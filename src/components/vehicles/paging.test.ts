import { PmsAppResponse } from '../../api/pms_app_response';
import { MyCar, settle, type ListPage } from '../../bean';
import { nothing, pageIn } from '../../bean/decode';
import { createAction } from '../../framework';
import { RequestState, ViewStateModel } from '../../store/view_state_model';
import { ToastUtils } from '../../utils/toast_utils';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import {
  deleteEntry,
  footerAfter,
  loadFirstPage,
  loadNextPage,
  type ListSource,
  type PagedState,
  type StopRule,
} from './paging';

const page = (list: number, count: number | undefined, hasData = true): ListPage<unknown> => ({
  list: Array.from({ length: list }, (_, i) => i),
  count,
  hasData,
  url: undefined,
  sum: undefined,
});

describe('the footer after a page', () => {
  test.each<[string, StopRule, ListPage<unknown> | undefined, number, string]>([
    ['vans: a page with data leaves it ready', 'noData', page(20, 45), 20, 'ready'],
    ['vans: even the last full page', 'noData', page(5, 45), 45, 'ready'],
    ['vans: an empty list leaves it ready', 'noData', page(0, 45), 45, 'ready'],
    ['vans: no "data" ends it', 'noData', page(0, 45, false), 45, 'noMore'],
    ['cars: 20 of 25 shown, ready for the rest', 'count', page(20, 25), 20, 'ready'],
    ['cars: all 25 shown, the end', 'count', page(5, 25), 25, 'noMore'],
    ['cars: one page holds all', 'count', page(3, 3), 3, 'noMore'],
    ['customers: 100 of 130 shown, ready', 'count', page(100, 130), 100, 'ready'],
    ['customers: no "data" ends it', 'count', page(0, 130, false), 100, 'noMore'],
    ['cars: an empty list ends it whatever "count" says', 'count', page(0, 130), 100, 'noMore'],
    ['cars: no "count" ends it', 'count', page(20, undefined), 20, 'noMore'],
    ['a failed page may be asked for again', 'count', undefined, 20, 'ready'],
  ])('%s', (_, rule, answerPage, shown, footer) => {
    expect(footerAfter(rule, answerPage, shown)).toBe(footer);
  });
});

class State implements PagedState<MyCar> {
  viewStateModel = new ViewStateModel(RequestState.load);
  count = 0;
  pageNum = 1;
  footer: PagedState<MyCar>['footer'] = 'ready';
  request = 0;
  list: MyCar[] | undefined = undefined;
}

/** A backend of `total` cars, 20 a page; "data" is absent past the end, as the backend sends it. */
function backend(total: number) {
  let cars = Array.from({ length: total }, (_, i) => ({ id: i + 1, plate_number: `粤A${i + 1}` }));
  const asked: number[] = [];
  const fetch = jest.fn(async (pageNo: number) => {
    asked.push(pageNo);
    const rows = cars.slice((pageNo - 1) * 20, pageNo * 20);
    return settle(
      new PmsAppResponse({ data: { data: rows.length ? rows : null, count: cars.length } }),
      pageIn(MyCar.fromJson),
    );
  });
  const source: ListSource<MyCar> = {
    rule: 'count',
    fetch,
    update: () => createAction('update'),
    sameEntry: (a, b) => a.id === b.id,
  };
  const remove = (id: number) => async () => {
    cars = cars.filter((c) => c.id !== id);
    return settle(new PmsAppResponse({ data: null }), nothing);
  };
  return { source, asked, remove };
}

function context() {
  return { state: new State(), dispatch: jest.fn() };
}

test('pulling up reaches every car of a shop with 45, then stops', async () => {
  const { source, asked } = backend(45);
  const ctx = context();
  await loadFirstPage(ctx, source);
  expect(ctx.state.footer).toBe('ready');
  await loadNextPage(ctx, source);
  await loadNextPage(ctx, source);
  await loadNextPage(ctx, source); // the footer says no more: nothing is asked
  expect(asked).toEqual([1, 2, 3]);
  expect(ctx.state.list?.map((c) => c.id)).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));
  expect(ctx.state.footer).toBe('noMore');
});

test('an answer to an older request is dropped', async () => {
  const { source } = backend(45);
  const ctx = context();
  const slow = loadFirstPage(ctx, source);
  const fresh = loadFirstPage(ctx, source);
  await Promise.all([slow, fresh]);
  expect(ctx.dispatch).toHaveBeenCalledTimes(1);
});

describe('deleting', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(ToastUtils, 'showText').mockImplementation(() => undefined);
    jest.spyOn(LoadingOverlay, 'hide');
  });
  afterEach(() => jest.restoreAllMocks());

  test('from a list of 6 leaves 5: page 1 again, then "删除成功"', async () => {
    const { source, asked, remove } = backend(6);
    const ctx = context();
    await loadFirstPage(ctx, source);
    await deleteEntry(ctx, source, ctx.state.list![2], remove(3));
    await new Promise((r) => setImmediate(r));
    expect(asked).toEqual([1, 1, 1]);
    expect(ctx.state.list?.map((c) => c.id)).toEqual([1, 2, 4, 5, 6]);
    expect(ctx.state.count).toBe(5);
    expect(toast.mock.calls).toEqual([['删除成功']]);
    expect(LoadingOverlay.hide).toHaveBeenCalled();
  });

  test('the last entry: the count is 0 and the body is empty', async () => {
    const { source, remove } = backend(1);
    const ctx = context();
    await loadFirstPage(ctx, source);
    await deleteEntry(ctx, source, ctx.state.list![0], remove(1));
    await new Promise((r) => setImmediate(r));
    expect(ctx.state.viewStateModel.requestState).toBe(RequestState.empty);
  });

  test('a failed delete keeps the list and says nothing of its own', async () => {
    const { source } = backend(3);
    const ctx = context();
    await loadFirstPage(ctx, source);
    await deleteEntry(ctx, source, ctx.state.list![0], async () =>
      settle(new PmsAppResponse({ status: 2, data: [] }), nothing),
    );
    expect(ctx.state.list).toHaveLength(3);
    expect(toast).not.toHaveBeenCalled();
    expect(LoadingOverlay.hide).toHaveBeenCalled();
  });
});
