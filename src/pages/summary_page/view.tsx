import React, { type ReactElement } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { viewStateBody } from '../../components/common_view_state_widget';
import { TitleBar } from '../../components/widgets/TitleBar';
import { Text } from '../../components/widgets/text';
import type { PageRoute } from '../../config/navigator';
import type { Dispatch, View as PageView } from '../../framework';
import { Colors } from '../../res/colors';
import { scaledStyles } from '../../utils/scaled_styles';
import { MIN_TARGET, setSp, setWidth, targetSize } from '../../utils/ui_adapter';
import { SummaryActionCreator } from './action';
import type { SummaryState } from './state';
import { yuan } from './statement';
import { StatementChart } from './StatementChart';
import { StatementTable } from './StatementTable';

const TITLE = '月度账单';
const EXPORT = '导出账单';

const styles = scaledStyles(() => ({
  root: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
  column: { padding: setWidth(45), gap: setWidth(40) },
  balance: {
    backgroundColor: Colors.action,
    borderRadius: setWidth(24),
    padding: setWidth(50),
  },
  balanceLabel: { color: 'rgba(255,255,255,0.85)', fontSize: setSp(38) },
  balanceValue: {
    color: Colors.white,
    fontSize: setSp(84),
    fontWeight: 'bold' as const,
    marginTop: setWidth(14),
  },
  card: { backgroundColor: Colors.white, borderRadius: setWidth(24), padding: setWidth(40) },
  cardTitle: { color: '#333333', fontSize: setSp(42), marginBottom: setWidth(24) },
  note: { color: Colors.muted, fontSize: setSp(32), marginTop: setWidth(20) },
  export: {
    minHeight: targetSize(Math.max(setWidth(140), MIN_TARGET)),
    borderRadius: setWidth(70),
    borderWidth: 1,
    borderColor: Colors.titleBar,
    backgroundColor: Colors.white,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingVertical: setWidth(20),
  },
  exportBusy: { opacity: 0.5 },
  exportText: { color: Colors.link, fontSize: setSp(44) },
}));

interface Props {
  state: SummaryState;
  dispatch: Dispatch;
  route: PageRoute;
}

function SummaryView({ state, dispatch, route }: Props): ReactElement {
  const s = styles();
  const balance = state.storeModel?.loginUser?.balance;
  const content = () => (
    // Text and pictures only, nothing to tab to: the scroll view takes the keyboard focus to scroll.
    <ScrollView contentContainerStyle={s.column} focusable>
      <View style={s.balance}>
        <Text style={s.balanceLabel}>综合账户余额（元）</Text>
        <Text style={s.balanceValue} testID="summary-balance">
          {`￥${yuan(balance)}`}
        </Text>
      </View>
      <View style={s.card}>
        <Text style={s.cardTitle}>近六个月充值与扣费（元）</Text>
        <StatementChart months={state.months} />
      </View>
      <View style={s.card}>
        <StatementTable months={state.months} />
        <Text style={s.note}>“—”表示该月数据未能读取</Text>
      </View>
      <Pressable
        style={[s.export, state.exporting && s.exportBusy]}
        accessibilityRole="button"
        accessibilityLabel={EXPORT}
        accessibilityState={{ busy: state.exporting }}
        disabled={state.exporting}
        testID="summary-export"
        onPress={() => dispatch(SummaryActionCreator.onEffectExport())}
      >
        <Text style={s.exportText}>{EXPORT}</Text>
      </Pressable>
    </ScrollView>
  );
  return (
    <View style={s.root} testID="summary-page">
      <TitleBar title={TITLE} onBack={() => route.pop()} />
      <View style={s.body}>
        {viewStateBody(state.viewStateModel, content, () =>
          dispatch(SummaryActionCreator.onEffectLoad()),
        )}
      </View>
    </View>
  );
}

export const view: PageView<SummaryState, PageRoute> = (state, dispatch, { context }) => (
  <SummaryView state={state} dispatch={dispatch} route={context} />
);
