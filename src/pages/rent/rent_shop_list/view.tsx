import React, { type ReactElement } from 'react';
import { Image, Pressable, View } from 'react-native';

import { imageAsset } from '../../../../assets/images';
import type { RentShop } from '../../../bean';
import { viewStateBody } from '../../../components/common_view_state_widget';
import { OfflineNotice } from '../../../components/widgets/OfflineNotice';
import { TitleBar } from '../../../components/widgets/TitleBar';
import { Text } from '../../../components/widgets/text';
import type { PageRoute } from '../../../config/navigator';
import type { Dispatch, View as PageView } from '../../../framework';
import { Colors } from '../../../res/colors';
import { scaledStyles } from '../../../utils/scaled_styles';
import { MIN_TARGET, setHeight, setSp, setWidth, targetSize } from '../../../utils/ui_adapter';
import { RentShopListActionCreator as Creator } from './action';
import type { RentShopListState } from './state';
import { RecycledList } from '../../../components/widgets/RecycledList';

const TITLE = '选择商铺';

const icon = imageAsset('assets/images/rent_shop_list_img/rent_shop_list_icon.png');

const styles = scaledStyles(() => ({
  root: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
  list: { paddingVertical: setHeight(30) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderColor: Colors.titleBar,
    borderWidth: 1,
    borderRadius: setWidth(20),
    marginHorizontal: setWidth(40),
    marginVertical: setHeight(20),
    paddingHorizontal: setWidth(40),
    paddingVertical: setHeight(40),
  },
  icon: { width: setWidth(110), height: setWidth(110) },
  title: { flex: 1, color: '#333333', fontSize: setSp(46), marginLeft: setWidth(30) },
  link: { color: Colors.titleBar, fontSize: setSp(40), paddingVertical: setHeight(10) },
  linkTap: { minHeight: targetSize(MIN_TARGET), justifyContent: 'center' as const },
}));

function ShopCard({ shop, dispatch }: { shop: RentShop; dispatch: Dispatch }): ReactElement {
  const s = styles();
  return (
    <View style={s.card} testID={`rent-shop-${shop.id}`}>
      {icon ? <Image source={icon.source} style={s.icon} resizeMode="contain" /> : null}
      <Text style={s.title} numberOfLines={2}>
        {shop.title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${shop.title ?? ''}查看缴费记录`}
        testID={`rent-shop-records-${shop.id}`}
        style={s.linkTap}
        onPress={() => dispatch(Creator.onEffectRechargeList(shop))}
      >
        <Text style={s.link}>查看缴费记录 &gt;</Text>
      </Pressable>
    </View>
  );
}

interface Props {
  state: RentShopListState;
  dispatch: Dispatch;
  route: PageRoute;
}

function RentShopListView({ state, dispatch, route }: Props): ReactElement {
  const s = styles();
  return (
    <View style={s.root} testID="rent-shop-list">
      <TitleBar title={TITLE} onBack={() => route.pop()} />
      <OfflineNotice keptAt={state.keptAt} />
      <View style={s.body}>
        {viewStateBody(
          state.viewStateModel,
          () => (
            <RecycledList
              data={state.shopList ?? []}
              keyExtractor={(shop, index) => String(shop.id ?? `at-${index}`)}
              renderItem={({ item }) => <ShopCard shop={item} dispatch={dispatch} />}
              contentContainerStyle={s.list}
            />
          ),
          () => dispatch(Creator.onEffectReload()),
        )}
      </View>
    </View>
  );
}

export const view: PageView<RentShopListState, PageRoute> = (state, dispatch, { context }) => (
  <RentShopListView state={state} dispatch={dispatch} route={context} />
);
