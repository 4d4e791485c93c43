import { Decimal } from 'decimal.js';
import React, { type ReactElement } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { TitleBar } from '../../../components/widgets/TitleBar';
import type { PageRoute } from '../../../config/navigator';
import type { Dispatch, View as PageView } from '../../../framework';
import { Colors } from '../../../res/colors';
import { knownBalance } from '../../../store/store_model';
import { IconFont, IconNames } from '../../../res/iconfont/icon_font';
import { twoDecimalText } from '../../../utils/decimal_text';
import { scaledStyles } from '../../../utils/scaled_styles';
import { setHeight, setSp, setWidth } from '../../../utils/ui_adapter';
import { PayMethod, type RechargeResultState } from './state';

export const TITLE = '支付结果';
/** What the page pops with from "返回": the opener reloads. */
export const REFRESH = 'refresh';

const GREEN = '#19AD5B';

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
  button: {
    alignSelf: 'stretch',
    height: setHeight(140),
    borderRadius: setWidth(20),
    backgroundColor: Colors.titleBar,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: setHeight(120),
  },
  buttonText: { color: Colors.white, fontSize: setSp(48) },
}));

const BLANKS = '    ';

function isOnline(type: number): boolean {
  return type === 0 || type === 1;
}

function PayMethodRow({ state }: { state: RechargeResultState }): ReactElement {
  const s = styles();
  const wechat = isOnline(state.type) && state.payMethod === PayMethod.wechat;
  const label = !isOnline(state.type) ? '综合账户转移到房租' : wechat ? '微信支付!' : '支付宝支付!';
  return (
    <View style={s.row} testID="result-pay-method">
      <Text style={s.rowText}>{`缴费付款方式:${BLANKS}`}</Text>
      {state.type !== 2 ? (
        <View style={s.icon}>
          <IconFont name={wechat ? IconNames.weixinzhifu : IconNames.zhifubao} size={setSp(56)} />
        </View>
      ) : null}
      <Text style={s.rowText}>{label}</Text>
    </View>
  );
}

interface Props {
  state: RechargeResultState;
  dispatch: Dispatch;
  route: PageRoute;
}

function RechargeResultView({ state, route }: Props): ReactElement {
  const s = styles();
  const online = isOnline(state.type);
  const fen = knownBalance(state.storeModel);
  return (
    <View style={s.root} testID="recharge-result-page">
      <TitleBar title={TITLE} onBack={() => route.pop()} backTestID="result-title-back" />
      <ScrollView contentContainerStyle={s.scroll}>
        <View style={s.card}>
          <IconFont name={IconNames.chenggong} size={setWidth(240)} />
          <Text style={s.headline} testID="result-headline">
            {online ? '充值成功!' : '转移成功'}
          </Text>
          <Text style={s.time} testID="result-time">
            {state.openedAt}
          </Text>
          <View style={s.box}>
            <View style={s.row}>
              <Text style={s.rowText} testID="result-amount">
                {`${online ? '本次充值金额：' : '本次转移金额：'} ${twoDecimalText(state.money)}`}
              </Text>
            </View>
            {state.type !== 1 && fen !== undefined ? (
              <>
                <View style={s.row}>
                  <Text style={s.rowText} testID="result-balance">
                    {`综合账户余额:${BLANKS}${twoDecimalText(new Decimal(fen).div(100))}`}
                  </Text>
                </View>
                <View style={s.gap} />
              </>
            ) : null}
            <PayMethodRow state={state} />
          </View>
          <Pressable
            style={s.button}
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
