import React, { type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../components/widgets/text';
import type { PageRoute } from '../../config/navigator';
import type { Action, Dispatch, View as PageView } from '../../framework';
import { Colors } from '../../res/colors';
import { IconFont, IconNames } from '../../res/iconfont/icon_font';
import { HomeActionCreator as Creator } from './action';
import { Carousel } from './Carousel';
import { MenuItem } from './MenuItem';
import { MessageContainer } from './MessageContainer';
import type { HomeState } from './state';
import { scaledStyles } from '../../utils/scaled_styles';
import { textSize } from '../../utils/ui_adapter';

interface MenuEntry {
  label: string;
  icon: IconNames;
  color?: string;
  /** Absent: the entry has no tap. */
  action?: () => Action;
}

const MENU: readonly MenuEntry[] = [
  { label: '账户充值', icon: IconNames.chongzhi, action: Creator.openRecharge },
  { label: '月度汇总', icon: IconNames.tubiaozhizuomoban_huizong, action: Creator.openSummary },
  {
    label: '我的表计',
    icon: IconNames.biaojiguanli_active,
    color: '#1296db',
    action: Creator.openMeter,
  },
  { label: '我的商铺', icon: IconNames.shangdian, action: Creator.onOpenShopLink },
  { label: '充值记录', icon: IconNames.chaguanlian },
  { label: '扣费明细', icon: IconNames.yingfumingxizhang, action: Creator.openExpenseDetails },
];

/** Both blocks open the recharge page. */
const BLOCKS = [
  { title: '消息通知', subtitle: '便民消息一览', icon: IconNames.xiaoxi },
  { title: '房租充值', subtitle: '一键缴费1', icon: IconNames.tubiaozhizuomoban },
] as const;

const sheet = scaledStyles(() => ({
  root: { flex: 1, backgroundColor: Colors.background },
  column: { padding: 12, gap: 12 },
  menuContainer: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  mesAndPayContainer: { backgroundColor: Colors.white, borderRadius: 8, flexDirection: 'row' },
  block: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 16 },
  // It may shrink: a longer line wraps rather than run under the divider.
  blockTexts: { marginLeft: 10, flexShrink: 1 },
  blockTitle: { color: '#333333', fontSize: textSize(15), fontWeight: 'bold' },
  blockSubtitle: { color: Colors.muted, fontSize: textSize(12), marginTop: 4 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: 12 },
}));

function HomeView({ dispatch }: { dispatch: Dispatch }): ReactElement {
  return (
    <SafeAreaView style={sheet().root} testID="home-page">
      <ScrollView contentContainerStyle={sheet().column}>
        <Carousel />
        <MessageContainer onOpen={() => dispatch(Creator.openMessageType())} />
        <View style={sheet().menuContainer}>
          {MENU.map(({ label, icon, color, action }) => (
            <MenuItem
              key={label}
              label={label}
              icon={icon}
              color={color}
              onTap={action ? () => dispatch(action()) : undefined}
            />
          ))}
        </View>
        <View style={sheet().mesAndPayContainer}>
          {BLOCKS.map((block, i) => (
            <React.Fragment key={block.title}>
              {i > 0 ? <View style={sheet().divider} /> : null}
              <Pressable
                style={sheet().block}
                onPress={() => dispatch(Creator.openRecharge())}
                // Named by its title and subtitle, as it reads.
                accessibilityRole="button"
              >
                <IconFont name={block.icon} size={36} />
                <View style={sheet().blockTexts}>
                  <Text style={sheet().blockTitle}>{block.title}</Text>
                  <Text style={sheet().blockSubtitle}>{block.subtitle}</Text>
                </View>
              </Pressable>
            </React.Fragment>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

export const view: PageView<HomeState, PageRoute> = (_state, dispatch) => (
  <HomeView dispatch={dispatch} />
);
