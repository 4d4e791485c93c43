import React, { useState, type ReactElement } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { imageAsset } from '../../../../assets/images';
import { MONTH_QUANTITIES, QuantityPicker } from '../../../components/widgets/QuantityPicker';
import {
  payMethodRadioModels,
  QvPayMethodRadio,
} from '../../../components/widgets/QvPayMethodRadio';
import { NoNetworkBanner, OnlineOnly } from '../../../components/widgets/OfflineNotice';
import { TitleBar } from '../../../components/widgets/TitleBar';
import { Text } from '../../../components/widgets/text';
import { CHARGE_FAILED } from '../../../flows/service_charge';
import type { PageRoute } from '../../../config/navigator';
import type { Dispatch, View as PageView } from '../../../framework';
import { Colors } from '../../../res/colors';
import { fenToYuanText } from '../../../utils/money/fen_text';
import { RentPayType } from '../../../utils/money/rent_amounts';
import { scaledStyles } from '../../../utils/scaled_styles';
import { setHeight, setSp, setWidth, targetSize } from '../../../utils/ui_adapter';
import { RentRechargeSelectActionCreator as Creator } from './action';
import type { RentRechargeSelectState } from './state';

const shopIcon = imageAsset('assets/images/rent_recharge_select_img/selectShopIcon.png');

const BLUE = Colors.action;

const styles = scaledStyles(() => ({
  root: { flex: 1, backgroundColor: Colors.background },
  scroll: { paddingBottom: setHeight(80) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: setWidth(60),
    paddingVertical: setHeight(50),
  },
  headerText: { flex: 1 },
  shopTitle: { color: BLUE, fontSize: setSp(60), fontWeight: '600' },
  rent: { color: '#666666', fontSize: setSp(42), marginTop: setHeight(16) },
  shopIcon: { width: setWidth(200), height: setWidth(200) },
  panel: {
    backgroundColor: '#EAF4FF',
    marginHorizontal: setWidth(40),
    marginTop: setHeight(40),
    borderRadius: setWidth(20),
    paddingHorizontal: setWidth(50),
    paddingVertical: setHeight(24),
  },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: setHeight(18),
  },
  label: { color: '#333333', fontSize: setSp(44) },
  value: { color: '#333333', fontSize: setSp(44) },
  total: { color: Colors.alert, fontWeight: '600' },
  monthsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    marginTop: setHeight(40),
    paddingHorizontal: setWidth(60),
    paddingVertical: setHeight(36),
  },
  monthsLabel: { flex: 1, color: '#333333', fontSize: setSp(44) },
  months: { color: BLUE, fontSize: setSp(72), fontWeight: '600' },
  arrow: { color: BLUE, fontSize: setSp(40), marginLeft: setWidth(20) },
  methods: {
    backgroundColor: Colors.white,
    marginTop: setHeight(40),
    paddingHorizontal: setWidth(40),
    paddingBottom: setHeight(40),
  },
  methodsTitle: {
    color: '#333333',
    fontSize: setSp(44),
    paddingVertical: setHeight(30),
    paddingHorizontal: setWidth(20),
    borderBottomWidth: 0.5,
    borderBottomColor: '#E0E0E0',
    marginBottom: setHeight(30),
  },
  button: {
    height: targetSize(setHeight(140)),
    marginHorizontal: setWidth(40),
    marginTop: setHeight(80),
    borderRadius: setWidth(20),
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBusy: { opacity: 0.5 },
  buttonText: { color: Colors.white, fontSize: setSp(50) },
}));

function AmountRow(props: { label: string; fen: number; testID: string; total?: boolean }) {
  const s = styles();
  return (
    <View style={s.amountRow}>
      <Text style={s.label}>{props.label}</Text>
      <Text style={[s.value, props.total ? s.total : null]} testID={props.testID}>
        {`${fenToYuanText(props.fen)}￥`}
      </Text>
    </View>
  );
}

function AmountPanel({ state, dispatch }: { state: RentRechargeSelectState; dispatch: Dispatch }) {
  const s = styles();
  const { money, fee, total } = state.amounts;
  return (
    <View style={s.panel}>
      <AmountRow label="房租金额：" fen={money} testID="rent-money" />
      {state.type !== RentPayType.online ? null : state.chargeStatus === 'failed' ? (
        // Neither the charge nor the total can be shown; the merchant asks again here or by paying.
        <Pressable
          style={s.amountRow}
          accessibilityRole="button"
          testID="rent-fee-failed"
          onPress={() => dispatch(Creator.onEffectReadCharge())}
        >
          <Text style={[s.value, s.total]}>{CHARGE_FAILED}</Text>
        </Pressable>
      ) : (
        <>
          <AmountRow label="手  续  费：" fen={fee} testID="rent-fee" />
          <AmountRow label="总计金额：" fen={total} testID="rent-total" total />
        </>
      )}
      {state.type === RentPayType.transfer ? (
        <AmountRow label="总计金额：" fen={money} testID="rent-total" total />
      ) : null}
    </View>
  );
}

interface Props {
  state: RentRechargeSelectState;
  dispatch: Dispatch;
  route: PageRoute;
}

function RentRechargeSelectView({ state, dispatch, route }: Props): ReactElement {
  const s = styles();
  const [payType, setPayType] = useState<number | undefined>(undefined);
  const [picking, setPicking] = useState(false);
  const { type } = state;
  const online = type === RentPayType.online;
  const payable = online || type === RentPayType.transfer;
  // Until the rate is read, an online total is not yet what the merchant would pay.
  const busy = state.paying || (online && state.chargeStatus === 'asking');
  const pay = () =>
    dispatch(
      online
        ? Creator.onEffectPay(state.months, payType)
        : Creator.onEffectBalanceToRent(state.months),
    );
  return (
    <View style={s.root} testID="rent-recharge-select-page">
      <TitleBar title={online ? '在线支付' : '转移支付'} onBack={() => route.pop()} />
      <NoNetworkBanner />
      <ScrollView contentContainerStyle={s.scroll}>
        <View style={s.header}>
          <View style={s.headerText}>
            <Text style={s.shopTitle}>{state.rentShop?.title}</Text>
            <Text style={s.rent} testID="rent-month">
              {`月租金：￥${fenToYuanText(state.rentShop?.rentMonth ?? 0)}`}
            </Text>
          </View>
          {shopIcon ? (
            <Image source={shopIcon.source} style={s.shopIcon} resizeMode="contain" />
          ) : null}
        </View>
        <AmountPanel state={state} dispatch={dispatch} />
        <Pressable
          style={s.monthsRow}
          accessibilityRole="button"
          accessibilityLabel={`请选择缴费数量（月）：${state.months}`}
          testID="rent-months-row"
          onPress={() => setPicking(true)}
        >
          <Text style={s.monthsLabel}>请选择缴费数量（月）：</Text>
          <Text style={s.months} testID="rent-months">
            {state.months}
          </Text>
          <Text style={s.arrow}>▼</Text>
        </Pressable>
        {online ? (
          <View style={s.methods}>
            <Text style={s.methodsTitle}>支付方式</Text>
            <QvPayMethodRadio items={payMethodRadioModels(payType)} onChanged={setPayType} />
          </View>
        ) : null}
        {payable ? (
          <OnlineOnly>
            <Pressable
              style={[s.button, busy ? s.buttonBusy : null]}
              accessibilityRole="button"
              accessibilityLabel="立即支付"
              accessibilityState={{ disabled: busy, busy }}
              disabled={busy}
              testID="rent-pay"
              onPress={pay}
            >
              <Text style={s.buttonText}>立即支付</Text>
            </Pressable>
          </OnlineOnly>
        ) : null}
      </ScrollView>
      <QuantityPicker
        visible={picking}
        range={MONTH_QUANTITIES}
        selected={state.months}
        onCancel={() => setPicking(false)}
        onPick={(months) => {
          setPicking(false);
          dispatch(Creator.onEffectUpdateMoney(months));
        }}
      />
    </View>
  );
}

export const view: PageView<RentRechargeSelectState, PageRoute> = (
  state,
  dispatch,
  { context },
) => <RentRechargeSelectView state={state} dispatch={dispatch} route={context} />;
