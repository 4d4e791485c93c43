import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import type { Meter } from '../../bean';
import { viewStateBody } from '../../components/common_view_state_widget';
import { OfflineNotice } from '../../components/widgets/OfflineNotice';
import { TitleBar } from '../../components/widgets/TitleBar';
import type { PageRoute } from '../../config/navigator';
import type { Dispatch, View as PageView } from '../../framework';
import { Colors } from '../../res/colors';
import { scaledStyles } from '../../utils/scaled_styles';
import { MeterActionCreator } from './action';
import { MeterCard } from './MeterCard';
import type { MeterState } from './state';
import { RecycledList } from '../../components/widgets/RecycledList';

export const TITLE = '我的表计';

const styles = scaledStyles(() => ({
  root: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
  list: { paddingBottom: 24 },
}));

interface Props {
  state: MeterState;
  dispatch: Dispatch;
  route: PageRoute;
}

// The meter's id where it has one; the position otherwise (the list is never reordered).
const keyOf = (meter: Meter, index: number) =>
  meter.id === undefined ? `#${index}` : `${meter.id}`;

function MeterView({ state, dispatch, route }: Props): ReactElement {
  const s = styles();
  const meters = state.meters ?? [];
  // An absent list is the empty body (the effect says so); an empty one an empty list area.
  return (
    <View style={s.root} testID="meter-page">
      <TitleBar title={TITLE} onBack={() => route.pop()} />
      <OfflineNotice keptAt={state.keptAt} />
      <View style={s.body}>
        {viewStateBody(
          state.viewStateModel,
          () => (
            <RecycledList
              data={meters}
              keyExtractor={keyOf}
              contentContainerStyle={s.list}
              renderItem={({ item, index }) => <MeterCard meter={item} position={index} />}
              testID="meter-list"
              // Its cards hold no control: the list itself takes the focus, so a keyboard scrolls it.
              focusable
              role="region"
              aria-label="表计列表"
            />
          ),
          () => dispatch(MeterActionCreator.onEffectReload()),
        )}
      </View>
    </View>
  );
}

export const view: PageView<MeterState, PageRoute> = (state, dispatch, { context }) => (
  <MeterView state={state} dispatch={dispatch} route={context} />
);
