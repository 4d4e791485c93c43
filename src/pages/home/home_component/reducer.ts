import { buildReducer } from '../../../framework';
import { TabHomeActionCreator } from './action';
import type { TabHomeState } from './state';

export const reducer = buildReducer<TabHomeState>((on) => [
  on(TabHomeActionCreator.onReducerOnRefresh, (state) => {
    const copy = state.clone();
    copy.pageNum = 0;
    copy.refreshController.refreshCompleted();
    return copy;
  }),
  on(TabHomeActionCreator.onReducerOnLoad, (state) => {
    const copy = state.clone();
    copy.refreshController.loadComplete();
    return copy;
  }),
  on(TabHomeActionCreator.onScrollToTop, (state, flag) => {
    const copy = state.clone();
    copy.showTopBtn = flag;
    return copy;
  }),
  on(TabHomeActionCreator.onReducerUpdateState, (state) => state.clone()),
]);
