import type { ReducerTable } from '../../../framework/types';
import { TabHomeAction } from './action';
import type { TabHomeState } from './state';

export const reducer: ReducerTable<TabHomeState> = {
  [TabHomeAction.REDUCER_ON_REFRESH]: (state) => {
    const copy = state.clone();
    copy.pageNum = 0;
    copy.refreshController.refreshCompleted();
    return copy;
  },
  [TabHomeAction.REDUCER_ON_LOAD]: (state) => {
    const copy = state.clone();
    copy.refreshController.loadComplete();
    return copy;
  },
  [TabHomeAction.SCROLL_TO_TOP]: (state, action) => {
    const copy = state.clone();
    copy.showTopBtn = action.payload === true;
    return copy;
  },
  [TabHomeAction.reducerUpdateState]: (state) => state.clone(),
};
