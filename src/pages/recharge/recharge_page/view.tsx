/*
 * Draws the top-up page from `RechargeState` and sends what the user does back as actions. The
 * amount and pay-method buttons dispatch reducer actions; the reducer copies the state, and the
 * next render marks the new choice. Submitting goes out as an effect action without a payload, so
 * whatever handles it has to take the amount and method from the state. Progress comes back the
 * same way: `paying` disables the button and `balanceCheck` shows the confirming pill. The
 * component keeps no state of its own.
 */
import React, { useCallback, type ReactElement } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { BalanceDaysLine } from '../../../components/widgets/BalanceDaysLine';
import { GradientButton } from '../../../components/widgets/GradientButton';
import { LowBalanceLine } from '../../../components/widgets/LowBalanceLine';
import { moneyRadioModels, QvMoneyRadio } from '../../../components/widgets/QvMoneyRadio';
import {
  payMethodRadioModels,
  QvPayMethodRadio,
} from '../../../components/widgets/QvPayMethodRadio';
import { OfflineNotice, OnlineOnly } from '../../../components/widgets/OfflineNotice';
import { TitleBar } from '../../../components/widgets/TitleBar';
import { Text } from '../../../components/widgets/text';
import type { PageRoute } from '../../../config/navigator';
import type { Dispatch, View as PageView } from '../../../framework';
import { Colors } from '../../../res/colors';
import { knownBalance } from '../../../store/store_model';
import { fenToYuanText } from '../../../utils/money/fen_text';
import { scaledStyles } from '../../../utils/scaled_styles';
import { setLineHeight, setSp, setWidth } from '../../../utils/ui_adapter';
import { RechargeActionCreator as Creator } from './action';
import { BalanceCheck, type RechargeState } from './state';

const TITLE = '综合账户充值';
/**
 * Tells the tenant what this balance pays for: water, electricity, property fees, parking and the
 * other charges, but not rent.
 */
const NOTICE = '该预充值费用为水、电、物业、停车等除房租外的所有收费项目所共用。';
export const CONFIRMING = '到账确认中';

/**
 * The bundler resolves `require` when the app is built, so the path has to stay a literal string;
 * a path put together at run time would not be found.
 */
const rechargeIcon = require('../../../../assets/images/recharge_img/recharge_icon.png');

/**
 * The component asks for the sheet through `styles()` on each render instead of holding a finished
 * one. `as const` keeps values such as 'row' from widening to `string`, which the style types
 * refuse. The pills pair `borderRadius` with `overflow: 'hidden'` because iOS would otherwise
 * paint a Text's background past the rounded corners. The height of `confirmingLine` is the pill's
 * own: 48 for its text line plus 6 above and 6 below, in design units, so a change to the pill's
 * line height or padding has to be made there too.
 */
const styles = scaledStyles(() => ({
  root: { flex: 1, backgroundColor: Colors.background },
  body: { padding: setWidth(45), paddingBottom: setWidth(90) },
  notice: { color: Colors.alert, fontSize: setSp(38), lineHeight: setLineHeight(38, 58) },
  card: {
    marginTop: setWidth(36),
    borderRadius: 10,
    backgroundColor: Colors.action,
    padding: setWidth(60),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
  },
  cardText: { flex: 1 },
  figures: { flexDirection: 'row' as const, alignItems: 'flex-end' as const },
  balance: { color: Colors.white, fontSize: setSp(110), fontWeight: 'bold' as const },
  yuanMark: { color: Colors.white, fontSize: setSp(40), marginLeft: 4, marginBottom: setWidth(16) },
  caption: { color: Colors.white, fontSize: setSp(38), marginTop: setWidth(10) },
  // The line is kept while nothing is being confirmed, so that the card does not grow and shrink.
  confirmingLine: { marginTop: setWidth(16), height: setSp(48) + 2 * setWidth(6) },
  confirming: {
    alignSelf: 'flex-start' as const,
    paddingHorizontal: setWidth(24),
    paddingVertical: setWidth(6),
    borderRadius: setWidth(30),
    overflow: 'hidden' as const,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
    color: Colors.white,
    fontSize: setSp(34),
    lineHeight: setLineHeight(34, 48),
  },
  low: {
    alignSelf: 'flex-start' as const,
    marginTop: setWidth(16),
    paddingHorizontal: setWidth(24),
    paddingVertical: setWidth(4),
    borderRadius: setWidth(10),
    overflow: 'hidden' as const,
    backgroundColor: Colors.alert,
    color: Colors.white,
    fontSize: setSp(34),
  },
  balanceDays: { color: Colors.white, fontSize: setSp(34), marginTop: setWidth(10) },
  // As the low-balance line: a red pill the white text keeps its contrast on.
  balanceDaysWarning: {
    alignSelf: 'flex-start' as const,
    paddingHorizontal: setWidth(24),
    paddingVertical: setWidth(4),
    borderRadius: setWidth(10),
    overflow: 'hidden' as const,
    backgroundColor: Colors.alert,
  },
  icon: { width: setWidth(220), height: setWidth(220) },
  panel: {
    marginTop: setWidth(36),
    borderRadius: 10,
    backgroundColor: Colors.white,
    paddingVertical: setWidth(45),
    paddingHorizontal: setWidth(24),
  },
  heading: {
    textAlign: 'center' as const,
    fontSize: setSp(42),
    color: '#333333',
    marginTop: setWidth(30),
  },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginVertical: setWidth(30) },
  button: { marginTop: setWidth(70) },
}));

/**
 * `route` is the framework's `context` under another name; the title bar's back button pops it.
 */
interface Props {
  state: RechargeState;
  dispatch: Dispatch;
  route: PageRoute;
}

/**
 * Being a component of its own, rendered as an element by `view`, is what lets this function call
 * hooks.
 */
function RechargeView({ state, dispatch, route }: Props): ReactElement {
  const s = styles();
  // Undefined means that no balance is known, which differs from a balance of 0. The card then
  // leaves out the figure and the ￥ mark but keeps the caption, while 0 is still printed as an
  // amount. `LowBalanceLine` receives the same value, so it has to cope with undefined as well.
  // The amount is in fen: 1250 reads 12.5.
  const balance = knownBalance(state.storeModel);
  // The callback stays the same function for as long as `dispatch` does. A fresh arrow on each
  // render would look like a changed `onSession` to anything that compares props or lists it as a
  // dependency, and the balance days could be read again for no reason.
  const readBalanceDays = useCallback(
    () => dispatch(Creator.onEffectReadBalanceDays()),
    [dispatch],
  );
  // Both radio groups are controlled: their items are rebuilt from `state.money` and
  // `state.payType`, so a press shows only once the reducer has stored it, and neither has a
  // choice while the value is undefined. The text controller is the exception. `clone()` copies
  // its reference, so one controller lives through the state copies and typed text is not lost
  // when a button is chosen. `keyboardShouldPersistTaps` lets a press on a button count while the
  // keyboard is open, rather than merely closing it.
  return (
    <View style={s.root} testID="recharge-page">
      <TitleBar title={TITLE} onBack={() => route.pop()} />
      <OfflineNotice keptAt={state.storeModel?.merchantKeptAt} />
      <ScrollView contentContainerStyle={s.body} keyboardShouldPersistTaps="handled">
        <Text style={s.notice}>{NOTICE}</Text>
        <View style={s.card} testID="balance-card">
          <View style={s.cardText}>
            {balance === undefined ? null : (
              <View style={s.figures}>
                <Text style={s.balance} testID="balance">
                  {fenToYuanText(balance)}
                </Text>
                <Text style={s.yuanMark}>￥</Text>
              </View>
            )}
            <Text style={s.caption}>综合账户余额</Text>
            <BalanceDaysLine
              onSession={readBalanceDays}
              style={s.balanceDays}
              warningStyle={s.balanceDaysWarning}
            />
            <View style={s.confirmingLine}>
              {state.balanceCheck === BalanceCheck.confirming ? (
                <Text style={s.confirming} testID="balance-confirming">
                  {CONFIRMING}
                </Text>
              ) : null}
            </View>
            <LowBalanceLine balance={balance} style={s.low} />
          </View>
          <Image source={rechargeIcon} style={s.icon} resizeMode="contain" />
        </View>
        <View style={s.panel}>
          <QvMoneyRadio
            items={moneyRadioModels(state.money)}
            onChanged={(money) => dispatch(Creator.onReducerChooseMoney(money))}
            controller={state.textEditingController}
          />
          <Text style={s.heading}>支付方式</Text>
          <View style={s.divider} />
          <QvPayMethodRadio
            items={payMethodRadioModels(state.payType)}
            onChanged={(payType) => dispatch(Creator.onReducerChoosePayType(payType))}
          />
        </View>
        <OnlineOnly>
          <GradientButton
            label="立即充值"
            onPress={() => dispatch(Creator.onEffectRecharge())}
            colors={[Colors.action, Colors.link]}
            height={setWidth(140)}
            fontSize={setSp(46)}
            disabled={state.paying}
            style={s.button}
            testID="recharge-submit"
          />
        </OnlineOnly>
      </ScrollView>
    </View>
  );
}

/**
 * Fits the component to the framework's view signature. It calls no hooks itself; those belong in
 * `RechargeView`.
 */
export const view: PageView<RechargeState, PageRoute> = (state, dispatch, { context }) => (
  <RechargeView state={state} dispatch={dispatch} route={context} />
);
