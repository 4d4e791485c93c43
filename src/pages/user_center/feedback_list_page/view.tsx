import React, { useCallback, type ReactElement } from 'react';
import { View } from 'react-native';

import type { FeedbackContent } from '../../../bean';
import { PagedListBody } from '../../../components/widgets/PagedList';
import type { ListRenderItem } from '../../../components/widgets/RecycledList';
import { TitleBar } from '../../../components/widgets/TitleBar';
import type { PageRoute } from '../../../config/navigator';
import type { Dispatch, View as PageView } from '../../../framework';
import { Colors } from '../../../res/colors';
import { scaledStyles } from '../../../utils/scaled_styles';
import { setWidth } from '../../../utils/ui_adapter';
import { FeedbackListActionCreator as Creator } from './action';
import { FeedbackListItem } from './FeedbackListItem';
import type { FeedbackListState } from './state';

const TITLE = '我的反馈记录';

const styles = scaledStyles(() => ({
  root: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
  list: { paddingBottom: setWidth(30) },
}));

const keyOf = (f: FeedbackContent, i: number) => (f.id === undefined ? `i${i}` : String(f.id));

interface Props {
  state: FeedbackListState;
  dispatch: Dispatch;
  route: PageRoute;
}

function FeedbackListView({ state, dispatch, route }: Props): ReactElement {
  const s = styles();
  const loadMore = useCallback(() => dispatch(Creator.onEffectOnLoad()), [dispatch]);
  const retry = useCallback(() => dispatch(Creator.onEffectRetry()), [dispatch]);
  const open = useCallback(
    (feedback: FeedbackContent) => dispatch(Creator.onEffectOpenFeedbackInfo(feedback)),
    [dispatch],
  );
  const { url } = state;
  const renderItem = useCallback<ListRenderItem<FeedbackContent>>(
    ({ item }) => <FeedbackListItem feedback={item} url={url} onOpen={open} />,
    [url, open],
  );
  return (
    <View style={s.root} testID="feedback-list-page">
      <TitleBar title={TITLE} onBack={() => route.pop()} />
      <View style={s.body}>
        <PagedListBody
          viewState={state.viewStateModel}
          onRetry={retry}
          testID="feedback-list"
          data={state.feedbackContentList ?? []}
          keyOf={keyOf}
          renderItem={renderItem}
          controller={state.pager}
          onLoadMore={loadMore}
          contentStyle={s.list}
        />
      </View>
    </View>
  );
}

export const view: PageView<FeedbackListState, PageRoute> = (state, dispatch, { context }) => (
  <FeedbackListView state={state} dispatch={dispatch} route={context} />
);
