import React, { type ReactElement } from 'react';
import { View, Pressable } from 'react-native';

import type { RentShop } from '../../../bean';
import { viewStateBody } from '../../../components/common_view_state_widget';
import { TitleBar } from '../../../components/widgets/TitleBar';
import type { PageRoute } from '../../../config/navigator';
import type { Dispatch, View as PageView } from '../../../framework';
import { Colors } from '../../../res/colors';
import { scaledStyles } from '../../../utils/scaled_styles';
import { MIN_TARGET, setSp, setWidth } from '../../../utils/ui_adapter';
import { MyCarShopListActionCreator as Creator } from './action';
import type { MyCarShopListState } from './state';
import { RecycledList } from '../../../components/widgets/RecycledList';
import { Text } from '../../../components/widgets/text';

const TITLE = '选择车辆所属商铺';

const styles = scaledStyles(() => ({
  root: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
  box: { flex: 1, backgroundColor: Colors.white, margin: setWidth(36), borderRadius: setWidth(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: setWidth(40),
    height: setWidth(150),
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  shop: { fontSize: setSp(44), color: '#333333', flexShrink: 1 },
  link: { fontSize: setSp(40), color: Colors.primary },
  linkTap: { minHeight: MIN_TARGET, justifyContent: 'center' as const },
  footer: { backgroundColor: '#E6F2FF', paddingVertical: setWidth(36), alignItems: 'center' },
  footerText: { fontSize: setSp(40), color: '#333333' },
}));

interface Props {
  state: MyCarShopListState;
  dispatch: Dispatch;
  route: PageRoute;
}

function openFor(selectType: number, shop: RentShop) {
  if (selectType === 0) return Creator.onEffectOpenMyCarList(shop);
  if (selectType === 1) return Creator.onEffectOpenCustomerVehicleListt(shop);
  return undefined;
}

function MyCarShopListView({ state, dispatch, route }: Props): ReactElement {
  const s = styles();
  const shops = state.shopList ?? [];
  return (
    <View style={s.root} testID="my-car-shop-list-page">
      <TitleBar title={TITLE} onBack={() => route.pop()} />
      <View style={s.body}>
        {viewStateBody(
          state.viewStateModel,
          () => (
            <>
              <View style={s.box}>
                <RecycledList
                  data={shops}
                  keyExtractor={(shop, i) => String(shop.id ?? `i${i}`)}
                  renderItem={({ item }) => (
                    <View style={s.row} testID={`shop-${item.id}`}>
                      <Text style={s.shop}>{item.title}</Text>
                      <Pressable
                        style={s.linkTap}
                        accessibilityRole="link"
                        onPress={() => {
                          const action = openFor(state.selectType, item);
                          if (action) dispatch(action);
                        }}
                      >
                        <Text style={s.link}>查看车辆列表 &gt;</Text>
                      </Pressable>
                    </View>
                  )}
                />
              </View>
              <View style={s.footer}>
                <Text style={s.footerText} testID="shop-count">
                  {`当前账户共有${shops.length}个商铺`}
                </Text>
              </View>
            </>
          ),
          () => dispatch(Creator.onEffectReload()),
        )}
      </View>
    </View>
  );
}

export const view: PageView<MyCarShopListState, PageRoute> = (state, dispatch, { context }) => (
  <MyCarShopListView state={state} dispatch={dispatch} route={context} />
);
