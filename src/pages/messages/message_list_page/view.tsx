import React, { useCallback, type ReactElement } from 'react';
import { View } from 'react-native';

import type { MessageInfo } from '../../../bean';
import { PagedListBody } from '../../../components/widgets/PagedList';
import type { ListRenderItem } from '../../../components/widgets/RecycledList';
import { TitleBar } from '../../../components/widgets/TitleBar';
import type { PageRoute } from '../../../config/navigator';
import type { Dispatch, View as PageView } from '../../../framework';
import { Colors } from '../../../res/colors';
import { scaledStyles } from '../../../utils/scaled_styles';
import { setWidth } from '../../../utils/ui_adapter';
import { MessageListActionCreator } from './action';
import { MessageListItem } from './MessageListItem';
import type { MessageListState } from './state';

/** The title counts the messages loaded so far. */
function titleOf(list: readonly MessageInfo[] | undefined): string {
  return `消息通知(${list?.length ?? 0})`;
}

const styles = scaledStyles(() => ({
  root: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
  list: { paddingBottom: setWidth(30) },
}));

const keyOf = (m: MessageInfo, i: number) => (m.id === undefined ? `i${i}` : String(m.id));
const renderItem: ListRenderItem<MessageInfo> = ({ item }) => <MessageListItem message={item} />;

interface Props {
  state: MessageListState;
  dispatch: Dispatch;
  route: PageRoute;
}

function MessageListView({ state, dispatch, route }: Props): ReactElement {
  const s = styles();
  const loadMore = useCallback(
    () => dispatch(MessageListActionCreator.onEffectOnload()),
    [dispatch],
  );
  const retry = useCallback(() => dispatch(MessageListActionCreator.onEffectRetry()), [dispatch]);
  return (
    <View style={s.root} testID="message-list-page">
      <TitleBar title={titleOf(state.messageInfoList)} onBack={() => route.pop()} />
      <View style={s.body}>
        <PagedListBody
          viewState={state.viewStateModel}
          onRetry={retry}
          testID="message-list"
          data={state.messageInfoList ?? []}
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

export const view: PageView<MessageListState, PageRoute> = (state, dispatch, { context }) => (
  <MessageListView state={state} dispatch={dispatch} route={context} />
);
