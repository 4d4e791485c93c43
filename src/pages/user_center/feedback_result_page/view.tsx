import React, { type ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { TitleBar } from '../../../components/widgets/TitleBar';
import { Text } from '../../../components/widgets/text';
import type { PageRoute } from '../../../config/navigator';
import type { View as PageView } from '../../../framework';
import { Colors } from '../../../res/colors';
import { IconFont, IconNames } from '../../../res/iconfont/icon_font';
import { scaledStyles } from '../../../utils/scaled_styles';
import { setSp, setWidth } from '../../../utils/ui_adapter';
import type { FeedbackResultState } from './state';

const TITLE = '反馈结果';
const THANKS = '[ 感谢您的反馈,您反馈的内容已经记录]';

const styles = scaledStyles(() => ({
  root: { flex: 1, backgroundColor: Colors.background },
  card: {
    margin: setWidth(45),
    paddingVertical: setWidth(90),
    paddingHorizontal: setWidth(50),
    backgroundColor: Colors.white,
    borderRadius: setWidth(20),
    alignItems: 'center' as const,
  },
  blank: { fontSize: setSp(40) },
  thanks: { color: '#555555', fontSize: setSp(42), textAlign: 'center' as const },
  button: {
    alignSelf: 'stretch' as const,
    marginTop: setWidth(80),
    height: setWidth(130),
    borderRadius: setWidth(65),
    backgroundColor: '#5AB4F5',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  label: { color: Colors.white, fontSize: setSp(46) },
}));

function FeedbackResultView({ route }: { route: PageRoute }): ReactElement {
  const s = styles();
  return (
    <View style={s.root} testID="feedback-result-page">
      <TitleBar title={TITLE} onBack={() => route.pop()} />
      <View style={s.card}>
        <IconFont name={IconNames.chenggong} size={80} />
        <Text style={s.blank}> </Text>
        <Text style={s.thanks}>{THANKS}</Text>
        <Pressable
          style={s.button}
          onPress={() => route.pop(true)}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="feedback-result-back"
        >
          <Text style={s.label}>返回</Text>
        </Pressable>
      </View>
    </View>
  );
}

export const view: PageView<FeedbackResultState, PageRoute> = (_state, _dispatch, { context }) => (
  <FeedbackResultView route={context} />
);
