import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import { viewStateBody } from '../../../components/common_view_state_widget';
import { TitleBar } from '../../../components/widgets/TitleBar';
import type { PageRoute } from '../../../config/navigator';
import type { Dispatch, View as PageView } from '../../../framework';
import { Colors } from '../../../res/colors';
import { scaledStyles } from '../../../utils/scaled_styles';
import type { FeedbackResultState } from './state';

export const TITLE = 'FeedbackResultPage';

const styles = scaledStyles(() => ({
  root: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
}));

interface Props {
  state: FeedbackResultState;
  dispatch: Dispatch;
  route: PageRoute;
}

function FeedbackResultView({ state, route }: Props): ReactElement {
  const s = styles();
  return (
    <View style={s.root} testID="feedback-result-page">
      <TitleBar title={TITLE} onBack={() => route.pop()} />
      <View style={s.body}>
        {viewStateBody(state.viewStateModel, () => (
          <View />
        ))}
      </View>
    </View>
  );
}

export const view: PageView<FeedbackResultState, PageRoute> = (state, dispatch, { context }) => (
  <FeedbackResultView state={state} dispatch={dispatch} route={context} />
);
