import React, { useCallback, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';

import type { RentRechargeInfo } from '../../../bean';
import { viewStateBody } from '../../../components/common_view_state_widget';
import { TitleBar } from '../../../components/widgets/TitleBar';
import type { PageRoute } from '../../../config/navigator';
import type { Dispatch, View as PageView } from '../../../framework';
import { Colors } from '../../../res/colors';
import { scaledStyles } from '../../../utils/scaled_styles';
import { setHeight, setSp } from '../../../utils/ui_adapter';
import { RentActionCreator as Creator } from './action';
import { FooterState } from './load_footer';
import { RentCard } from './RentCard';
import type { RentState } from './state';

export const TITLE = '房租缴费记录';

export const FOOTER_TEXT: Record<FooterState, string> = {
  [FooterState.idle]: '上拉加载更多',
  [FooterState.loading]: '加载中…',
  [FooterState.failed]: '加载失败，点击重试',
  [FooterState.noMore]: '没有更多数据了',
};

const styles = scaledStyles(() => ({
  root: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: setHeight(50),
  },
  footerText: { color: Colors.grey, fontSize: setSp(38), marginLeft: 6 },
}));

function Footer({ state, dispatch }: { state: RentState; dispatch: Dispatch }): ReactElement {
  const s = styles();
  const footer = state.refreshController.footer;
  return (
    <Pressable
      style={s.footer}
      testID="rent-footer"
      accessibilityRole="button"
      accessibilityLabel={FOOTER_TEXT[footer]}
      disabled={!state.refreshController.canLoad}
      onPress={() => dispatch(Creator.onEffectOnLoad())}
    >
      {footer === FooterState.loading ? <ActivityIndicator color={Colors.grey} /> : null}
      <Text style={s.footerText}>{FOOTER_TEXT[footer]}</Text>
    </Pressable>
  );
}

const keyOf = (info: RentRechargeInfo, index: number) => String(info.id ?? `at-${index}`);

interface Props {
  state: RentState;
  dispatch: Dispatch;
  route: PageRoute;
}

function RentView({ state, dispatch, route }: Props): ReactElement {
  const s = styles();
  const renderItem = useCallback(
    ({ item, index }: { item: RentRechargeInfo; index: number }) => (
      <RentCard info={item} index={index} />
    ),
    [],
  );
  return (
    <View style={s.root} testID="rent-page">
      <TitleBar title={TITLE} onBack={() => route.pop()} />
      <View style={s.body}>
        {viewStateBody(state.viewStateModel, () => (
          <FlatList
            testID="rent-list"
            data={state.rentRechargeInfoList ?? []}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onEndReachedThreshold={0.2}
            onEndReached={() => {
              if (state.refreshController.footer === FooterState.idle) {
                dispatch(Creator.onEffectOnLoad());
              }
            }}
            ListFooterComponent={<Footer state={state} dispatch={dispatch} />}
          />
        ))}
      </View>
    </View>
  );
}

export const view: PageView<RentState, PageRoute> = (state, dispatch, { context }) => (
  <RentView state={state} dispatch={dispatch} route={context} />
);
