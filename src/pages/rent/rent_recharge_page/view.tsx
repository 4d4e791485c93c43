import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import { viewStateBody } from '../../../components/common_view_state_widget';
import { RentRechargeActionCreator as Creator } from './action';
import { OfflineNotice } from '../../../components/widgets/OfflineNotice';
import { TitleBar } from '../../../components/widgets/TitleBar';
import type { PageRoute } from '../../../config/navigator';
import type { Dispatch, View as PageView } from '../../../framework';
import { Colors } from '../../../res/colors';
import { scaledStyles } from '../../../utils/scaled_styles';
import { RentShopWidget } from './RentShopWidget';
import type { RentRechargeState } from './state';

const TITLE = '房租缴费';

const styles = scaledStyles(() => ({
  root: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
}));

interface Props {
  state: RentRechargeState;
  dispatch: Dispatch;
  route: PageRoute;
}

function RentRechargeView({ state, dispatch, route }: Props): ReactElement {
  const s = styles();
  return (
    <View style={s.root} testID="rent-recharge-page">
      <TitleBar title={TITLE} onBack={() => route.pop()} />
      <OfflineNotice keptAt={state.keptAt} />
      <View style={s.body}>
        {viewStateBody(
          state.viewStateModel,
          () => (
            <RentShopWidget state={state} dispatch={dispatch} />
          ),
          () => dispatch(Creator.onEffectReload()),
        )}
      </View>
    </View>
  );
}

export const view: PageView<RentRechargeState, PageRoute> = (state, dispatch, { context }) => (
  <RentRechargeView state={state} dispatch={dispatch} route={context} />
);
