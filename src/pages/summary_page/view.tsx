import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import { viewStateBody } from '../../components/common_view_state_widget';
import { TitleBar } from '../../components/widgets/TitleBar';
import type { PageRoute } from '../../config/navigator';
import type { Dispatch, View as PageView } from '../../framework';
import { Colors } from '../../res/colors';
import { scaledStyles } from '../../utils/scaled_styles';
import type { SummaryState } from './state';

export const TITLE = 'SummaryPage';

const styles = scaledStyles(() => ({
  root: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
}));

interface Props {
  state: SummaryState;
  dispatch: Dispatch;
  route: PageRoute;
}

function SummaryView({ state, route }: Props): ReactElement {
  const s = styles();
  return (
    <View style={s.root} testID="summary-page">
      <TitleBar title={TITLE} onBack={() => route.pop()} />
      <View style={s.body}>{viewStateBody(state.viewStateModel, () => <View />)}</View>
    </View>
  );
}

export const view: PageView<SummaryState, PageRoute> = (state, dispatch, { context }) => (
  <SummaryView state={state} dispatch={dispatch} route={context} />
);
