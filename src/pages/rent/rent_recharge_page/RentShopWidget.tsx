import React, { useState, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import type { RentShop } from '../../../bean';
import { RecycledList } from '../../../components/widgets/RecycledList';
import { Text } from '../../../components/widgets/text';
import type { Dispatch } from '../../../framework';
import { CHARGE_FAILED } from '../../../flows/service_charge';
import { Colors } from '../../../res/colors';
import { shortestText } from '../../../utils/money/decimal_text';
import { scaledStyles } from '../../../utils/scaled_styles';
import { setHeight, setLineHeight, setSp, setWidth, targetSize } from '../../../utils/ui_adapter';
import { ToastUtils } from '../../../managers/toast_utils';
import { RentRechargeActionCreator as Creator } from './action';
import type { RentRechargeState } from './state';
import { RadioButton } from '../../../components/widgets/RadioButton';

const CHOOSE_SHOP = '请选择要操作的商铺';

const BLUE = Colors.action;
const DARK = '#333333';
const GREY = '#B5B5B5';

const styles = scaledStyles(() => ({
  root: { flex: 1 },
  notice: {
    backgroundColor: '#E6F1FF',
    borderRadius: setWidth(20),
    marginHorizontal: setWidth(40),
    marginTop: setHeight(40),
    paddingHorizontal: setWidth(40),
    paddingVertical: setHeight(30),
  },
  noticeText: { color: BLUE, fontSize: setSp(40), lineHeight: setLineHeight(40, 64) },
  red: { color: Colors.alert },
  list: { flex: 1, marginTop: setHeight(20) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: setWidth(20),
    marginHorizontal: setWidth(80),
    marginVertical: setHeight(18),
    paddingHorizontal: setWidth(40),
    paddingVertical: setHeight(44),
    minHeight: targetSize(0),
  },
  selectedCard: { marginHorizontal: setWidth(40) },
  dot: { width: setWidth(36), height: setWidth(36), borderRadius: setWidth(18) },
  glow: {
    backgroundColor: BLUE,
    shadowColor: BLUE,
    shadowOpacity: 0.6,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    boxShadow: `0 0 ${setWidth(24)}px ${setWidth(8)}px rgba(51, 146, 255, 0.35)`,
  },
  title: { flex: 1, textAlign: 'center', fontSize: setSp(46), marginRight: setWidth(36) },
  buttons: {
    flexDirection: 'row',
    paddingHorizontal: setWidth(40),
    paddingVertical: setHeight(40),
  },
  button: {
    flex: 1,
    height: targetSize(setHeight(140)),
    borderRadius: setWidth(20),
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: setWidth(20),
  },
  buttonText: { color: Colors.white, fontSize: setSp(48) },
}));

function Notice({ state, dispatch }: Props): ReactElement {
  const s = styles();
  const failed = state.chargeStatus === 'failed';
  return (
    <View style={s.notice}>
      <Text style={s.noticeText} testID="rent-notice">
        {'  本版块仅限因房租欠费被限制物业服务或未欠费但无法一次性缴纳合同约定房租费用的商户使用（'}
        {failed ? (
          <Text
            style={s.red}
            accessibilityRole="button"
            testID="rent-notice-charge"
            onPress={() => dispatch(Creator.onEffectReadCharge())}
          >
            {CHARGE_FAILED}
          </Text>
        ) : (
          <Text style={s.red} testID="rent-notice-charge">
            {`需扣除${shortestText(state.serviceChargePercent)}%的手续费`}
          </Text>
        )}
        {'），按正常合同约定的租金缴费请到物业财务部现场缴纳。\n'}
      </Text>
    </View>
  );
}

interface CardProps {
  shop: RentShop;
  selected: boolean;
  anySelected: boolean;
  onPress(): void;
}

function ShopCard({ shop, selected, anySelected, onPress }: CardProps): ReactElement {
  const s = styles();
  const dark = selected || !anySelected;
  return (
    <RadioButton
      style={[s.card, selected ? s.selectedCard : null]}
      label={shop.title ?? ''}
      checked={selected}
      testID={`rent-recharge-shop-${shop.id}`}
      onPress={onPress}
    >
      <View style={[s.dot, selected ? s.glow : { backgroundColor: GREY }]} />
      <Text style={[s.title, { color: dark ? DARK : GREY }]}>{shop.title}</Text>
    </RadioButton>
  );
}

interface Props {
  state: RentRechargeState;
  dispatch: Dispatch;
}

/** The notice, the shops to choose from and the two ways of paying for the chosen one. */
export function RentShopWidget({ state, dispatch }: Props): ReactElement {
  const s = styles();
  // The choice is kept by the shop's id, so that a reload keeps it while that shop is listed.
  const [selectedId, setSelectedId] = useState<number | undefined>(undefined);
  const shops = state.shopList ?? [];
  const selected = shops.find((shop) => shop.id === selectedId);
  const open = (type: number) => {
    if (selected === undefined) ToastUtils.showText(CHOOSE_SHOP);
    else dispatch(Creator.onEffectRentRechargeSelect(selected, type));
  };
  return (
    <View style={s.root}>
      <Notice state={state} dispatch={dispatch} />
      <RecycledList
        style={s.list}
        data={shops}
        keyExtractor={(shop, index) => String(shop.id ?? `at-${index}`)}
        extraData={selectedId}
        renderItem={({ item }) => (
          <ShopCard
            shop={item}
            selected={selected !== undefined && item.id === selected.id}
            anySelected={selected !== undefined}
            onPress={() => setSelectedId(item.id)}
          />
        )}
      />
      <View style={s.buttons}>
        <Pressable
          style={s.button}
          accessibilityRole="button"
          testID="rent-online"
          onPress={() => open(1)}
        >
          <Text style={s.buttonText}>在线支付</Text>
        </Pressable>
        <Pressable
          style={s.button}
          accessibilityRole="button"
          testID="rent-transfer"
          onPress={() => open(2)}
        >
          <Text style={s.buttonText}>余额转移</Text>
        </Pressable>
      </View>
    </View>
  );
}
