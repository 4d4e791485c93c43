import React, { type ReactElement } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { TitleBar } from '../../../components/widgets/TitleBar';
import { Text } from '../../../components/widgets/text';
import type { PageRoute } from '../../../config/navigator';
import type { Dispatch, View as PageView } from '../../../framework';
import { Colors } from '../../../res/colors';
import { IconFont, IconNames } from '../../../res/iconfont/icon_font';
import { scaledStyles } from '../../../utils/scaled_styles';
import { setHeight, setSp, setWidth } from '../../../utils/ui_adapter';
import { RechargeResultActionCreator } from './action';
import {
  amountText,
  balanceText,
  headlineOf,
  isWeChat,
  KEEP_RECEIPT,
  orderNoText,
  PAY_METHOD_LABEL,
  payMethodText,
} from './receipt';
import type { RechargeResultState } from './state';

const TITLE = '支付结果';
/** What the page pops with from "返回": the opener reloads. */
const REFRESH = 'refresh';

const GREEN = Colors.success;

const styles = scaledStyles(() => ({
  root: { flex: 1, backgroundColor: Colors.background },
  scroll: { flexGrow: 1, padding: setWidth(40) },
  card: {
    flexGrow: 1,
    backgroundColor: Colors.white,
    borderRadius: setWidth(30),
    alignItems: 'center',
    paddingHorizontal: setWidth(50),
    paddingTop: setHeight(120),
    paddingBottom: setHeight(80),
  },
  headline: { color: GREEN, fontSize: setSp(64), fontWeight: '600', marginTop: setHeight(40) },
  time: { color: GREEN, fontSize: setSp(40), marginTop: setHeight(20) },
  box: {
    alignSelf: 'stretch',
    backgroundColor: '#F2F3F5',
    borderRadius: setWidth(20),
    paddingHorizontal: setWidth(40),
    paddingVertical: setHeight(40),
    marginTop: setHeight(80),
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: setHeight(14) },
  rowText: { color: '#333333', fontSize: setSp(42) },
  gap: { height: setHeight(30) },
  icon: { marginRight: setWidth(10) },
  receipt: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: Colors.white },
  button: {
    alignSelf: 'stretch',
    height: setHeight(140),
    borderRadius: setWidth(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  keepButton: {
    marginTop: setHeight(100),
    borderWidth: 1,
    borderColor: Colors.action,
    backgroundColor: Colors.white,
  },
  keepText: { color: Colors.action, fontSize: setSp(48) },
  returnButton: { marginTop: setHeight(40), backgroundColor: Colors.action },
  buttonText: { color: Colors.white, fontSize: setSp(48) },
}));

function PayMethodRow({ state }: { state: RechargeResultState }): ReactElement {
  const s = styles();
  return (
    <View style={s.row} testID="result-pay-method">
      <Text style={s.rowText}>{PAY_METHOD_LABEL}</Text>
      {state.type !== 2 ? (
        <View style={s.icon}>
          <IconFont
            name={isWeChat(state) ? IconNames.weixinzhifu : IconNames.zhifubao}
            size={setSp(56)}
          />
        </View>
      ) : null}
      <Text style={s.rowText}>{payMethodText(state)}</Text>
    </View>
  );
}

function TextRow({ text, testID }: { text: string; testID: string }): ReactElement {
  const s = styles();
  return (
    <View style={s.row}>
      <Text style={s.rowText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** What "保存凭证" keeps: a phone takes its picture of this part of the card. */
function ReceiptCard(props: {
  state: RechargeResultState;
  onDrawn: (view: View | null) => void;
}): ReactElement {
  const { state, onDrawn } = props;
  const s = styles();
  const balance = balanceText(state);
  const orderNo = orderNoText(state);
  return (
    <View ref={onDrawn} collapsable={false} style={s.receipt}>
      <IconFont name={IconNames.chenggong} size={setWidth(240)} />
      <Text style={s.headline} testID="result-headline">
        {headlineOf(state)}
      </Text>
      <Text style={s.time} testID="result-time">
        {state.openedAt}
      </Text>
      <View style={s.box}>
        <TextRow text={amountText(state)} testID="result-amount" />
        {balance !== undefined ? (
          <>
            <TextRow text={balance} testID="result-balance" />
            <View style={s.gap} />
          </>
        ) : null}
        <PayMethodRow state={state} />
        {orderNo !== undefined ? <TextRow text={orderNo} testID="result-order-no" /> : null}
      </View>
    </View>
  );
}

interface Props {
  state: RechargeResultState;
  dispatch: Dispatch;
  route: PageRoute;
}

function RechargeResultView({ state, dispatch, route }: Props): ReactElement {
  const s = styles();
  return (
    <View style={s.root} testID="recharge-result-page">
      <TitleBar title={TITLE} onBack={() => route.pop()} backTestID="result-title-back" />
      <ScrollView contentContainerStyle={s.scroll}>
        <View style={s.card}>
          <ReceiptCard state={state} onDrawn={state.receiptView.attach} />
          <Pressable
            style={[s.button, s.keepButton]}
            accessibilityRole="button"
            accessibilityLabel={KEEP_RECEIPT}
            accessibilityState={{ busy: state.keeping }}
            testID="result-keep-receipt"
            disabled={state.keeping}
            onPress={() => dispatch(RechargeResultActionCreator.onEffectKeepReceipt())}
          >
            <Text style={s.keepText}>{KEEP_RECEIPT}</Text>
          </Pressable>
          <Pressable
            style={[s.button, s.returnButton]}
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="result-return"
            onPress={() => route.pop(REFRESH)}
          >
            <Text style={s.buttonText}>返回</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

export const view: PageView<RechargeResultState, PageRoute> = (state, dispatch, { context }) => (
  <RechargeResultView state={state} dispatch={dispatch} route={context} />
);
