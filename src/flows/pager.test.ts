import type { Failure, ListPage, Result } from '../bean';
import { createAction } from '../framework';
import { RequestState, ViewStateModel } from '../store/view_state_model';
import {
  afterShift,
  loadFirstPage,
  loadNextPage,
  LoadStatus,
  Pager,
  retryFirstPage,
  StopRules,
  type PagedState,
  type PageFetcher,
  type StopRule,
} from './pager';

const page = (rows: number, count: number | undefined, hasData = true): ListPage<unknown> => ({
  list: Array.from({ length: rows }, (_, i) => i),
  count,
  hasData,
  url: undefined,
  sum: undefined,
});

describe('the stop rules', () => {
  test.each<[string, StopRule, ListPage<unknown>, number, boolean]>([
    ['no "data": a page with data goes on', StopRules.noData, page(20, 45), 20, false],
    ['no "data": even an empty list goes on', StopRules.noData, page(0, 45), 45, false],
    ['no "data": an answer without a list ends it', StopRules.noData, page(0, 45, false), 45, true],
    ['count: 20 of 25 shown goes on', StopRules.countReached, page(20, 25), 20, false],
    ['count: all 25 shown ends it', StopRules.countReached, page(5, 25), 25, true],
    ['count: an empty page ends it', StopRules.countReached, page(0, 130), 100, true],
    ['count: no "count" ends it', StopRules.countReached, page(20, undefined), 20, true],
    ['count: no list ends it', StopRules.countReached, page(0, 130, false), 100, true],
    ['below 20: a count of 20 goes on', StopRules.countBelow(20), page(20, 20), 20, false],
    ['below 20: a count of 19 ends it', StopRules.countBelow(20), page(19, 19), 19, true],
    ['below 20: no list ends it', StopRules.countBelow(20), page(0, 45, false), 40, true],
  ])('%s', (_case, rule, answered, shown, end) => {
    expect(rule(answered, shown)).toBe(end);
  });
});

interface Car {
  id: number;
}

class State implements PagedState<Car> {
  viewStateModel = new ViewStateModel(RequestState.load);
  pager = new Pager();
  list: Car[] | undefined = undefined;
}

const refused: Failure = { kind: 'transport', status: -100, message: '网络异常，请稍后重试！' };

/**
 * A backend of `total` cars, 20 a page, with "count"; "data" is absent past the end, as the local
 * backend sends it. `fail` makes the next requests fail; `hold` keeps answers until released.
 */
function backend(total: number, stop: StopRule = StopRules.countReached) {
  let cars = Array.from({ length: total }, (_, i) => ({ id: i + 1 }));
  const asked: number[] = [];
  let failing = 0;
  const held: (() => void)[] = [];
  let holding = false;
  const fetch = async (pageNo: number): Promise<Result<ListPage<Car>>> => {
    asked.push(pageNo);
    if (holding) await new Promise<void>((resolve) => held.push(resolve));
    if (failing > 0) {
      failing -= 1;
      return { ok: false, failure: refused };
    }
    const list = cars.slice((pageNo - 1) * 20, pageNo * 20);
    const value = {
      list,
      count: cars.length,
      hasData: list.length > 0,
      url: undefined,
      sum: undefined,
    };
    return { ok: true, value };
  };
  const source: PageFetcher<Car> = {
    fetch,
    stop,
    keyOf: (car) => car.id,
    update: () => createAction('update'),
  };
  return {
    source,
    asked,
    remove: (id: number) => (cars = cars.filter((c) => c.id !== id)),
    fail: (times = 1) => (failing = times),
    hold: () => (holding = true),
    release: () => {
      holding = false;
      held.splice(0).forEach((resolve) => resolve());
    },
  };
}

function context() {
  return { state: new State(), dispatch: jest.fn() };
}

const ids = (ctx: { state: State }) => (ctx.state.list ?? []).map((car) => car.id);

describe('reading pages', () => {
  test('pulling to the end reaches every car of 45, then the footer stops', async () => {
    const { source, asked } = backend(45);
    const ctx = context();
    await loadFirstPage(ctx, source);
    await loadNextPage(ctx, source);
    await loadNextPage(ctx, source);
    await loadNextPage(ctx, source);
    expect(asked).toEqual([1, 2, 3]);
    expect(ids(ctx)).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));
    expect(ctx.state.pager.status).toBe(LoadStatus.noMore);
  });

  test('a failed further page keeps the rows; the footer offers a retry, which goes on', async () => {
    const { source, fail } = backend(45);
    const ctx = context();
    await loadFirstPage(ctx, source);
    fail();
    await loadNextPage(ctx, source);
    expect(ids(ctx)).toHaveLength(20);
    expect(ctx.state.pager.status).toBe(LoadStatus.failed);
    expect(ctx.state.viewStateModel.requestState).toBe(RequestState.success);
    await loadNextPage(ctx, source);
    expect(ids(ctx)).toHaveLength(40);
    expect(ctx.state.pager.status).toBe(LoadStatus.idle);
  });

  test('a failed first page is the failed body with its failure; the retry loads it', async () => {
    const { source, fail } = backend(3);
    const ctx = context();
    fail();
    await loadFirstPage(ctx, source);
    expect(ctx.state.viewStateModel.requestState).toBe(RequestState.failed);
    expect(ctx.state.viewStateModel.failure).toEqual(refused);
    const retried = retryFirstPage(ctx, source);
    expect(ctx.state.viewStateModel.requestState).toBe(RequestState.load);
    await retried;
    expect(ids(ctx)).toEqual([1, 2, 3]);
    expect(ctx.state.viewStateModel.requestState).toBe(RequestState.success);
  });

  test('no list at all, or an empty one, is the empty body', async () => {
    const ctx = context();
    await loadFirstPage(ctx, backend(0).source);
    expect(ctx.state.viewStateModel.requestState).toBe(RequestState.empty);
    const empty: PageFetcher<Car> = {
      ...backend(0).source,
      fetch: async () => ({ ok: true, value: { ...page(0, 0), list: [] as Car[] } }),
    };
    await loadFirstPage(ctx, empty);
    expect(ctx.state.viewStateModel.requestState).toBe(RequestState.empty);
  });

  test('an answer that is no longer the one asked for is dropped', async () => {
    const { source, hold, release } = backend(45);
    const ctx = context();
    await loadFirstPage(ctx, source);
    hold();
    const late = loadNextPage(ctx, source);
    // The list starts anew (another month, say) while page 2 is under way.
    ctx.state.pager.reset();
    const fresh = loadFirstPage(ctx, source);
    release();
    await Promise.all([late, fresh]);
    expect(ids(ctx)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(ctx.state.pager.pages).toBe(1);
  });

  test('a row met again on a later page is shown once', async () => {
    const { source, remove } = backend(45);
    const ctx = context();
    await loadFirstPage(ctx, source);
    // Someone else added a car in front: page 2 now starts with the old car 20.
    remove(-1);
    const shifted: PageFetcher<Car> = {
      ...source,
      fetch: async (pageNo) => {
        const answer = await source.fetch(pageNo);
        if (!answer.ok) return answer;
        return { ok: true, value: { ...answer.value, list: [{ id: 20 }, ...answer.value.list] } };
      },
    };
    await loadNextPage(ctx, shifted);
    expect(ids(ctx).filter((id) => id === 20)).toHaveLength(1);
  });
});

describe('after a delete', () => {
  test('24 cars, one of the first 20 deleted: pulled to the end, all 23 are there', async () => {
    const { source, remove, asked } = backend(24);
    const ctx = context();
    await loadFirstPage(ctx, source);
    await loadNextPage(ctx, source);
    expect(ids(ctx)).toHaveLength(24);
    remove(5);
    expect(await afterShift(ctx, source, { id: 5 })).toBe(true);
    await loadNextPage(ctx, source);
    expect(asked).toEqual([1, 2, 1, 2]);
    expect(ids(ctx)).toEqual(Array.from({ length: 24 }, (_, i) => i + 1).filter((id) => id !== 5));
    expect(ctx.state.pager.status).toBe(LoadStatus.noMore);
  });

  test('with only page 1 shown, the car that moved up into it is fetched', async () => {
    const { source, remove } = backend(24);
    const ctx = context();
    await loadFirstPage(ctx, source);
    remove(3);
    await afterShift(ctx, source, { id: 3 });
    expect(ids(ctx)).toContain(21);
    await loadNextPage(ctx, source);
    expect(ids(ctx)).toHaveLength(23);
    expect(new Set(ids(ctx)).size).toBe(23);
  });

  test('a failed re-read keeps the rows and the next pull reads again from page 1', async () => {
    const { source, remove, fail, asked } = backend(24);
    const ctx = context();
    await loadFirstPage(ctx, source);
    await loadNextPage(ctx, source);
    remove(2);
    fail();
    expect(await afterShift(ctx, source, { id: 2 })).toBe(false);
    expect(ids(ctx)).toHaveLength(23);
    expect(ctx.state.pager.status).toBe(LoadStatus.failed);
    await loadNextPage(ctx, source);
    expect(asked.slice(-3)).toEqual([1, 1, 2]);
    expect(ids(ctx)).toHaveLength(23);
    expect(ctx.state.pager.status).toBe(LoadStatus.noMore);
  });

  test('deleting the last entry leaves the empty body', async () => {
    const { source, remove } = backend(1);
    const ctx = context();
    await loadFirstPage(ctx, source);
    remove(1);
    await afterShift(ctx, source, { id: 1 });
    expect(ctx.state.viewStateModel.requestState).toBe(RequestState.empty);
  });
});
