import React, { type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { TitleBar } from '../../../components/widgets/TitleBar';
import { Text } from '../../../components/widgets/text';
import type { PageRoute } from '../../../config/navigator';
import type { View as PageView } from '../../../framework';
import { Colors } from '../../../res/colors';
import { scaledStyles } from '../../../utils/scaled_styles';
import { setLineHeight, setSp, setWidth } from '../../../utils/ui_adapter';
import type { MessageInfoState } from './state';

const TITLE = '系统消息';

/** The sample notice (the page shows no message record). */
const NOTICE = {
  title: '停水通知',
  time: '2021-6-11 14:58:24',
  text:
    '尊敬的商户：因市政供水管网检修，园区将于6月12日8:00至14:00暂停供水，' +
    '恢复时间视施工进度而定。请各商户提前做好储水准备，关闭店内水龙头，以免恢复供水时跑水。' +
    '给您带来的不便，敬请谅解。',
};

const styles = scaledStyles(() => ({
  root: { flex: 1, backgroundColor: Colors.background },
  card: {
    flex: 1,
    margin: setWidth(45),
    padding: setWidth(50),
    backgroundColor: Colors.white,
    borderRadius: setWidth(20),
  },
  title: { color: '#333333', fontSize: setSp(52), fontWeight: 'bold' as const },
  time: { color: Colors.muted, fontSize: setSp(34), marginTop: setWidth(20) },
  text: {
    color: '#555555',
    fontSize: setSp(42),
    lineHeight: setLineHeight(42, 66),
    marginTop: setWidth(40),
  },
}));

function MessageInfoView({ route }: { route: PageRoute }): ReactElement {
  const s = styles();
  return (
    <View style={s.root} testID="message-info-page">
      <TitleBar title={TITLE} onBack={() => route.pop()} />
      <View style={s.card}>
        <ScrollView>
          <Text style={s.title}>{NOTICE.title}</Text>
          <Text style={s.time}>{NOTICE.time}</Text>
          <Text style={s.text}>{NOTICE.text}</Text>
        </ScrollView>
      </View>
    </View>
  );
}

export const view: PageView<MessageInfoState, PageRoute> = (_state, _dispatch, { context }) => (
  <MessageInfoView route={context} />
);
