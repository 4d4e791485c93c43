import React, { type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { viewStateBody } from '../../components/common_view_state_widget';
import { MonthHeader } from '../../components/widgets/MonthHeader';
import { TitleBar } from '../../components/widgets/TitleBar';
import type { PageRoute } from '../../config/navigator';
import type { Dispatch, View as PageView } from '../../framework';
import { scaledStyles } from '../../utils/scaled_styles';
import { ExpenseDetailsActionCreator as Creator } from './action';
import {
  AutoExpansionPanelList,
  MeterExpansionPanelList,
  OnecExpansionPanelList,
} from './ExpensePanel';
import type { ExpenseDetailsState } from './state';

export const TITLE = '扣费明细';

const headerPicture = require('../../../assets/images/public_img/edicon.png');

const styles = scaledStyles(() => ({
  root: { flex: 1, backgroundColor: '#F5F9FA' },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
}));

interface Props {
  state: ExpenseDetailsState;
  dispatch: Dispatch;
  route: PageRoute;
}

const shown = <T,>(list: readonly T[] | undefined): list is readonly T[] =>
  list !== undefined && list.length > 0;

function Panels({ state, dispatch }: Omit<Props, 'route'>): ReactElement {
  const { autoList, meterList, onceList } = state;
  const retry = () => dispatch(Creator.onEffectQuery(`${state.year}-${state.month}-1`));
  return viewStateBody(
    state.monthState,
    () => (
      <>
        {shown(autoList) ? (
          <AutoExpansionPanelList list={autoList} total={state.AUTOAmount} />
        ) : null}
        {shown(meterList) ? (
          <MeterExpansionPanelList list={meterList} total={state.METERAmount} />
        ) : null}
        {shown(onceList) ? (
          <OnecExpansionPanelList list={onceList} total={state.ONCEAmount} />
        ) : null}
      </>
    ),
    retry,
  );
}

function ExpenseDetailsView({ state, dispatch, route }: Props): ReactElement {
  const s = styles();
  return (
    <View style={s.root} testID="expense-details-page">
      <TitleBar title={TITLE} onBack={() => route.pop()} />
      {viewStateBody(state.viewStateModel, () => (
        <ScrollView style={s.body} contentContainerStyle={{ flexGrow: 1 }}>
          <MonthHeader
            year={state.year}
            month={state.month}
            picture={headerPicture}
            onPicked={(year, month) => dispatch(Creator.onEffectQuery(`${year}-${month}-1`))}
          />
          <View style={s.divider} />
          <Panels state={state} dispatch={dispatch} />
        </ScrollView>
      ))}
    </View>
  );
}

export const view: PageView<ExpenseDetailsState, PageRoute> = (state, dispatch, { context }) => (
  <ExpenseDetailsView state={state} dispatch={dispatch} route={context} />
);
