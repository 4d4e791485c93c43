import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import { TitleBar } from '../../../components/widgets/TitleBar';
import type { PageRoute } from '../../../config/navigator';
import type { Dispatch, View as PageView } from '../../../framework';
import { Colors } from '../../../res/colors';
import { IconNames } from '../../../res/iconfont/icon_font';
import { scaledStyles } from '../../../utils/scaled_styles';
import { setWidth } from '../../../utils/ui_adapter';
import { MessageKind, MessageTypeActionCreator } from './action';
import { MessageTypeItem } from './MessageTypeItem';
import type { MessageTypeState } from './state';

const TITLE = '消息通知';

/** The two rows: fixed sample texts, the same date and count in both. */
const ROWS = [
  {
    kind: MessageKind.system,
    colors: ['#20A9F1', '#1377F7'],
    icon: IconNames.xiaoxi_1,
    title: '系统通知',
    subtitle: '您有一条新的系统通知',
  },
  {
    kind: MessageKind.deduction,
    colors: ['#FE8901', '#EF751B'],
    icon: IconNames.feiyong,
    title: '扣费提醒',
    subtitle: '您有一条新的扣费通知',
  },
] as const;

const styles = scaledStyles(() => ({
  root: { flex: 1, backgroundColor: Colors.background },
  card: { backgroundColor: Colors.white, margin: setWidth(45), borderRadius: setWidth(20) },
}));

function MessageTypeView({ dispatch, route }: { dispatch: Dispatch; route: PageRoute }) {
  const s = styles();
  return (
    <View style={s.root} testID="message-type-page">
      <TitleBar title={TITLE} onBack={() => route.pop()} />
      <View style={s.card}>
        {ROWS.map((row) => (
          <MessageTypeItem
            key={row.kind}
            colors={row.colors}
            icon={row.icon}
            title={row.title}
            subtitle={row.subtitle}
            date="12-11"
            count="10"
            onTap={() => dispatch(MessageTypeActionCreator.onOpenMessageList(row.kind))}
          />
        ))}
      </View>
    </View>
  );
}

export const view: PageView<MessageTypeState, PageRoute> = (
  _state,
  dispatch,
  { context },
): ReactElement => <MessageTypeView dispatch={dispatch} route={context} />;
