import React, { type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { viewStateBody } from '../../../components/common_view_state_widget';
import { TitleBar } from '../../../components/widgets/TitleBar';
import { Text } from '../../../components/widgets/text';
import type { PageRoute } from '../../../config/navigator';
import type { Dispatch, View as PageView } from '../../../framework';
import { Colors } from '../../../res/colors';
import { pictureNames } from '../../../utils/picture_names';
import { scaledStyles } from '../../../utils/scaled_styles';
import { setLineHeight, setSp, setWidth } from '../../../utils/ui_adapter';
import { FeedbackInfoActionCreator } from './action';
import { FeedbackPicture } from './FeedbackPicture';
import type { FeedbackInfoState } from './state';

const TITLE = '反馈详情';

const styles = scaledStyles(() => ({
  root: { flex: 1, backgroundColor: Colors.background },
  card: {
    flex: 1,
    margin: setWidth(45),
    backgroundColor: Colors.white,
    borderRadius: setWidth(20),
    overflow: 'hidden' as const,
  },
  column: { padding: setWidth(50) },
  type: { color: '#333333', fontSize: setSp(50), fontWeight: 'bold' as const },
  content: {
    color: '#555555',
    fontSize: setSp(42),
    lineHeight: setLineHeight(42, 66),
    marginTop: setWidth(30),
  },
}));

interface Props {
  state: FeedbackInfoState;
  dispatch: Dispatch;
  route: PageRoute;
}

function FeedbackInfoView({ state, dispatch, route }: Props): ReactElement {
  const s = styles();
  const info = state.feedbackInfo;
  const body = viewStateBody(
    state.viewStateModel,
    () => (
      // Text and pictures only, nothing to tab to: the scroll view takes the keyboard focus to scroll.
      <ScrollView contentContainerStyle={s.column} focusable>
        <Text style={s.type}>{info?.typeName ?? ''}</Text>
        <Text style={s.content}>{info?.content ?? ''}</Text>
        {pictureNames(info?.img).map((name, i) => (
          <FeedbackPicture key={`${i}-${name}`} uri={`${state.url}${name}`} />
        ))}
      </ScrollView>
    ),
    () => dispatch(FeedbackInfoActionCreator.onEffectReload()),
  );
  return (
    <View style={s.root} testID="feedback-info-page">
      <TitleBar title={TITLE} onBack={() => route.pop()} />
      <View style={s.card}>{body}</View>
    </View>
  );
}

export const view: PageView<FeedbackInfoState, PageRoute> = (state, dispatch, { context }) => (
  <FeedbackInfoView state={state} dispatch={dispatch} route={context} />
);
