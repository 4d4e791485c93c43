import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import { viewStateBody } from '../../components/common_view_state_widget';
import { TitleBar } from '../../components/widgets/TitleBar';
import type { PageRoute } from '../../config/navigator';
import type { Dispatch, View as PageView } from '../../framework';
import { Colors } from '../../res/colors';
import { scaledStyles } from '../../utils/scaled_styles';
import type { HomeState } from './state';

export const TITLE = 'HomePage';

const styles = scaledStyles(() => ({
  root: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
}));

interface Props {
  state: HomeState;
  dispatch: Dispatch;
  route: PageRoute;
}

function HomeView({ state, route }: Props): ReactElement {
  const s = styles();
  return (
    <View style={s.root} testID="home-page">
      <TitleBar title={TITLE} onBack={() => route.pop()} />
      <View style={s.body}>
        {viewStateBody(state.viewStateModel, () => (
          <View />
        ))}
      </View>
    </View>
  );
}

export const view: PageView<HomeState, PageRoute> = (state, dispatch, { context }) => (
  <HomeView state={state} dispatch={dispatch} route={context} />
);
