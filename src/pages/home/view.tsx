import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabPager } from '../../components/widgets/TabPager';
import { Text } from '../../components/widgets/text';
import type { PageRoute } from '../../config/navigator';
import type { Dispatch, ViewService } from '../../framework';
import { Colors } from '../../res/colors';
import { StringUtil } from '../../utils/string_util';
import { HomeActionCreator } from './action';
import type { HomeState } from './state';
import { HouseIcon, ListIcon } from './tab_icons';

const TAB_TITLES = ['首页', '个人中心'] as const;
const TAB_TEST_IDS = ['tab-home', 'tab-user-center'] as const;
const TAB_ICONS = [HouseIcon, ListIcon] as const;
// Dark enough for text on white (4.6 : 1); the selected item takes the app's blue.
const UNSELECTED = '#757575';

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D9D9D9',
  },
  item: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 2 },
});

interface BarProps {
  titles: readonly string[];
  selected: number;
  onSelect(index: number): void;
}

function BottomBar({ titles, selected, onSelect }: BarProps): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {titles.map((title, i) => {
        const active = i === selected;
        const color = active ? Colors.primary : UNSELECTED;
        const Icon = TAB_ICONS[i];
        return (
          <Pressable
            key={title}
            style={styles.item}
            onPress={() => onSelect(i)}
            accessibilityRole="tab"
            accessibilityLabel={title}
            aria-selected={active}
            testID={TAB_TEST_IDS[i]}
          >
            <Icon size={24} color={color} />
            <Text style={[styles.label, { color, fontSize: active ? 14 : 12 }]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function buildView(
  state: HomeState,
  dispatch: Dispatch,
  viewService: ViewService<PageRoute>,
): ReactElement {
  state.tabTitles ??= TAB_TITLES;
  // Once a session key is there (or the update dialog is due) the tabs stay, whoever logs in next.
  state.tabsShown ||= !StringUtil.isEmpty(state.storeModel?.key) || state.tabHomeState.isUpdate;
  if (!state.tabsShown) return <View style={styles.root} testID="home-waiting" />;
  const pages = (state.tabPages ?? []).map((slot) => viewService.buildComponent(slot));
  const select = (index: number) => {
    state.tabPageController.jumpToPage(index);
    dispatch(HomeActionCreator.jumpTabPage(index));
  };
  return (
    <View style={styles.root}>
      <View style={styles.body}>
        <TabPager pages={pages} selectedIndex={state.tabPageController.page} />
      </View>
      <BottomBar titles={state.tabTitles} selected={state.tabSelectedIndex} onSelect={select} />
    </View>
  );
}
