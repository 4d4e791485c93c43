import { createAction, type Action } from '../../../framework';
import { StoreModel } from '../../../store/store_model';
import { TabHomeAction, TabHomeActionCreator } from './action';
import { scrollFlagChange } from './effect';
import { reducer } from './reducer';
import { TabHomeState } from './state';
import { downloadPercent } from './update_effect';

describe('TabHomeState', () => {
  it('clone shares every field but restarts the page counter and drops the store link', () => {
    const state = new TabHomeState();
    state.pageNum = 3;
    state.storeModel = new StoreModel();
    state.isUpdate = true;
    state.version = '2.0.0';
    const copy = state.clone();
    expect(copy).toBeInstanceOf(TabHomeState);
    expect(copy).not.toBe(state);
    expect(copy.pageNum).toBe(0);
    expect(copy.storeModel).toBeUndefined();
    expect(copy.refreshController).toBe(state.refreshController);
    expect(copy.viewStateModel).toBe(state.viewStateModel);
    expect([copy.isUpdate, copy.version]).toEqual([true, '2.0.0']);
  });

  it.each<[Action, Partial<TabHomeState>]>([
    [TabHomeActionCreator.onScrollToTop(true), { showTopBtn: true }],
    [TabHomeActionCreator.onScrollToTop(false), { showTopBtn: false }],
    [createAction(TabHomeAction.REDUCER_ON_REFRESH), { pageNum: 0 }],
    [TabHomeActionCreator.onReducerUpdateState(), { isUpdate: true }],
  ])('reducer for %o gives a new state with %o', (action, expected) => {
    const state = new TabHomeState();
    state.pageNum = 2;
    state.showTopBtn = expected.showTopBtn === false;
    state.isUpdate = true;
    const next = reducer[action.type](state, action);
    expect(next).not.toBe(state);
    expect(next).toMatchObject(expected);
  });
});

describe('scroll flag', () => {
  it.each([
    [200, false, undefined],
    [200, true, undefined],
    [200.5, false, true],
    [200.5, true, undefined],
    [199.5, true, false],
    [199.5, false, undefined],
  ])('offset %p with the flag %p asks for %p', (offset, flag, expected) => {
    expect(scrollFlagChange(offset, flag)).toBe(expected);
  });
});

describe('download percent', () => {
  it.each([
    [50, 100, 50],
    [29, 100, 29], // 0.29 * 100 is 28.999... in floating point
    [1, 3, 33],
    [2, 3, 67],
    [100, 100, 100],
    [0, 100, 0],
    [10, 0, undefined], // size not known
    [10, -1, undefined],
  ])('%p of %p bytes is %p %', (received, total, expected) => {
    expect(downloadPercent(received, total)).toBe(expected);
  });
});
