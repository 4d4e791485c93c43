import React, { useCallback, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LoadFooter } from '../../flows/pager';
import type { ViewStateModel } from '../../store/view_state_model';
import { viewStateBody } from '../common_view_state_widget';
import { LoadMoreFooter } from './LoadMoreFooter';
import { RecycledList, type ListRenderItem } from './RecycledList';

interface Props<T> {
  data: readonly T[];
  keyOf(item: T, index: number): string;
  renderItem: ListRenderItem<T>;
  /** The list's pager, as its footer reads it. */
  controller: LoadFooter;
  /** Asks for the next page; called only while the footer offers one. */
  onLoadMore(): void;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A recycled list that loads its next page when pulled up to its end (no pull-down refresh).
 * Rows are keyed by their records, so an appended page renders only its own rows.
 */
export function PagedList<T>(props: Props<T>): ReactElement {
  const { data, keyOf, renderItem, controller, onLoadMore, contentStyle, testID } = props;
  const status = controller.status;
  // The list reports its end once per content length, so a failed footer is offered again only
  // when pulled again (or tapped), never in a loop.
  const loadMore = useCallback(() => {
    if (controller.canLoad) onLoadMore();
  }, [controller, onLoadMore]);
  return (
    <RecycledList
      testID={testID}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={loadMore}
      onEndReachedThreshold={0.2}
      contentContainerStyle={contentStyle}
      ListFooterComponent={<LoadMoreFooter status={status} onLoad={loadMore} />}
    />
  );
}

/** A page's paged list behind its view state: loading, empty, or failed with "点击重试" first. */
export function PagedListBody<T>(
  props: Props<T> & { viewState: ViewStateModel; onRetry(): void },
): ReactElement {
  const { viewState, onRetry, ...list } = props;
  return viewStateBody(viewState, () => <PagedList {...list} />, onRetry);
}
