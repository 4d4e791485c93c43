import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import type { Shop } from '../../bean';
import { viewStateBody } from '../../components/common_view_state_widget';
import { OfflineNotice } from '../../components/widgets/OfflineNotice';
import { TitleBar } from '../../components/widgets/TitleBar';
import type { PageRoute } from '../../config/navigator';
import type { Dispatch, View as PageView } from '../../framework';
import { Colors } from '../../res/colors';
import { scaledStyles } from '../../utils/scaled_styles';
import { setWidth } from '../../utils/ui_adapter';
import { ShopLinkActionCreator } from './action';
import { ShopLinkCard } from './ShopLinkCard';
import type { ShopLinkState } from './state';
import { RecycledList, type ListRenderItem } from '../../components/widgets/RecycledList';

const TITLE = '我的商铺';

const styles = scaledStyles(() => ({
  root: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
  list: { paddingBottom: setWidth(40) },
}));

const keyOf = (shop: Shop, i: number) => (shop.id === undefined ? `i${i}` : String(shop.id));
const renderItem: ListRenderItem<Shop> = ({ item, index }) => (
  <ShopLinkCard shop={item} position={index} />
);

function ShopLinkView(props: { state: ShopLinkState; dispatch: Dispatch; route: PageRoute }) {
  const { state, dispatch, route } = props;
  const s = styles();
  const body: ReactElement = viewStateBody(
    state.viewStateModel,
    () => (
      <RecycledList
        testID="shop-list"
        // Its cards take no taps, so the list itself takes the keyboard focus to scroll.
        focusable
        data={state.shopList ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={s.list}
      />
    ),
    () => dispatch(ShopLinkActionCreator.onEffectReload()),
  );
  return (
    <View style={s.root} testID="shop-link-page">
      <TitleBar title={TITLE} onBack={() => route.pop()} />
      <OfflineNotice keptAt={state.keptAt} />
      <View style={s.body}>{body}</View>
    </View>
  );
}

export const view: PageView<ShopLinkState, PageRoute> = (state, dispatch, { context }) => (
  <ShopLinkView state={state} dispatch={dispatch} route={context} />
);
