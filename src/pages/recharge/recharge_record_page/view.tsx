/*
 * Draws one month of recharge records under a header that picks the month and shows its total. The
 * view reads what it shows from the page state and answers touches with actions or a pop of the
 * route. Picking a month and retrying send the same select action, while reaching the end of the
 * list and the footer share the load action. The list is handed over as a function, next to the
 * view state and the retry, for `viewStateBody` to use.
 */
import React, { useCallback, type ReactElement } from 'react';
import { View } from 'react-native';

import type { RechargeLog } from '../../../bean';
import { viewStateBody } from '../../../components/common_view_state_widget';
import { LoadMoreFooter } from '../../../components/widgets/LoadMoreFooter';
import { MonthHeader } from '../../../components/widgets/MonthHeader';
import { OfflineNotice } from '../../../components/widgets/OfflineNotice';
import { TitleBar } from '../../../components/widgets/TitleBar';
import { Text } from '../../../components/widgets/text';
import type { PageRoute } from '../../../config/navigator';
import type { Dispatch, View as PageView } from '../../../framework';
import { Colors } from '../../../res/colors';
import { RequestState } from '../../../store/view_state_model';
import { fenToYuanText } from '../../../utils/money/fen_text';
import { scaledStyles } from '../../../utils/scaled_styles';
import { setSp, setWidth } from '../../../utils/ui_adapter';
import { RechargeRecordActionCreator as Creator } from './action';
import { RechargeRecordItem } from './RechargeRecordItem';
import type { RechargeRecordState } from './state';
import { RecycledList } from '../../../components/widgets/RecycledList';

export const TITLE = '充值记录';

const titlePicture = require('../../../../assets/images/recharge_record_img/recharge_record_title.png');

/** "共计充值￥" with the month's total: "0" when the backend sent none. */
export function sumText(sum: number | undefined): string {
  // Just undefined takes the "0" branch; a sum of 0 goes through `fenToYuanText` like other
  // amounts. With 256800 fen the text ends in 2568.0.
  return `共计充值￥${sum === undefined ? '0' : fenToYuanText(sum)}`;
}

const styles = scaledStyles(() => ({
  root: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1, backgroundColor: Colors.white },
  sum: { fontSize: setSp(40), color: '#666666', marginTop: setWidth(16) },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
}));

interface Props {
  state: RechargeRecordState;
  dispatch: Dispatch;
  route: PageRoute;
}

// Records carry no id; pages are only appended, so a record keeps its position.
const keyOf = (_: RechargeLog, index: number) => String(index);
/**
 * Defined outside the component, so the list gets the same function on each draw.
 */
const renderItem = ({ item }: { item: RechargeLog }) => <RechargeRecordItem log={item} />;

function RechargeRecordView({ state, dispatch, route }: Props): ReactElement {
  const s = styles();
  // Serves both the end of the list and the footer, so the effect can be asked again while an
  // earlier page is still on its way.
  const load = useCallback(() => dispatch(Creator.onEffectOnLoad()), [dispatch]);
  // Selects the month already in the state once more. Year and month are dependencies, so after a
  // change from May to June a retry asks for June and not for the month of an older draw.
  const retry = useCallback(
    () => dispatch(Creator.onEffectSelectByYearAndMonth(state.year, state.month)),
    [dispatch, state.year, state.month],
  );
  // The total is left out during loading: a new state has no sum yet, and `sumText` would turn
  // that into "共计充值￥0" before an answer has come.
  const loading = state.viewStateModel.requestState === RequestState.load;
  // The month's header stays while its records load, fail or show.
  const list = (): ReactElement => (
    <RecycledList
      data={state.rechargeLogList}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={load}
      onEndReachedThreshold={0.2}
      ListFooterComponent={<LoadMoreFooter status={state.pager.status} onLoad={load} />}
      testID="recharge-record-list"
    />
  );
  return (
    <View style={s.root} testID="recharge-record-page">
      <TitleBar
        title={TITLE}
        onBack={() => route.pop()}
        action={{
          label: '月度账单',
          onPress: () => dispatch(Creator.onOpenSummary()),
          testID: 'open-summary',
        }}
      />
      <OfflineNotice keptAt={state.keptAt} />
      {
        <View style={s.body}>
          <MonthHeader
            year={state.year}
            month={state.month}
            picture={titlePicture}
            onPicked={(year, month) => dispatch(Creator.onEffectSelectByYearAndMonth(year, month))}
          >
            {loading ? null : (
              <Text style={s.sum} testID="recharge-sum">
                {sumText(state.sum)}
              </Text>
            )}
          </MonthHeader>
          <View style={s.divider} />
          {viewStateBody(state.viewStateModel, list, retry)}
        </View>
      }
    </View>
  );
}

/**
 * Hooks such as `useCallback` need a component, so the page's view function just passes its
 * arguments on to one, with the page context as the route.
 */
export const view: PageView<RechargeRecordState, PageRoute> = (state, dispatch, { context }) => (
  <RechargeRecordView state={state} dispatch={dispatch} route={context} />
);
