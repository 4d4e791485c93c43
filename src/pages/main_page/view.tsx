import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabPager } from '../../components/widgets/TabPager';
import { Text } from '../../components/widgets/text';
import type { PageRoute } from '../../config/navigator';
import type { View as PageView } from '../../framework';
import { Colors } from '../../res/colors';
import { IconFont } from '../../res/iconfont/icon_font';
import { MainActionCreator } from './action';
import { TAB_USER_CENTER, type MainState } from './state';
import { scaledStyles } from '../../utils/scaled_styles';
import { textSize } from '../../utils/ui_adapter';

const SELECTED = '#5AB4F5';
const UNSELECTED = Colors.muted;

const sheet = scaledStyles(() => ({
  root: { flex: 1, backgroundColor: Colors.background },
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D9D9D9',
  },
  item: { flex: 1, height: 54, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: textSize(12), marginTop: 3 },
}));

interface BarProps {
  state: MainState;
  onSelect(position: number): void;
}

/** The bottom bar: the three entries, the selected one light blue. */
function MainBottomNavigation({ state, onSelect }: BarProps): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View style={[sheet().bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {state.navigationItems.map((item, i) => {
        const active = i === state.tabIndex;
        const color = active ? SELECTED : UNSELECTED;
        return (
          <Pressable
            key={item.label}
            style={sheet().item}
            onPress={() => onSelect(i)}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            aria-selected={active}
            testID={`main-tab-${i}`}
          >
            <IconFont name={item.icon} size={18} color={color} />
            <Text style={[sheet().label, { color }]}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The page view: one page per entry, switched at once, never by swiping. */
function MainBody({ state, pages }: { state: MainState; pages: readonly ReactElement[] }) {
  return <TabPager pages={pages} selectedIndex={state.tabIndex} />;
}

export const view: PageView<MainState, PageRoute> = (state, dispatch, viewService) => {
  const pages = [...state.pageList, viewService.buildComponent(TAB_USER_CENTER)];
  const select = (position: number) => dispatch(MainActionCreator.onSelectTab(position));
  return (
    <View style={sheet().root} testID="main-page">
      <MainBody state={state} pages={pages} />
      <MainBottomNavigation state={state} onSelect={select} />
    </View>
  );
};
