import React, { useCallback, type ReactElement } from 'react';
import { View } from 'react-native';

import type { RentRechargeInfo } from '../../../bean';
import { viewStateBody } from '../../../components/common_view_state_widget';
import { LoadMoreFooter } from '../../../components/widgets/LoadMoreFooter';
import { TitleBar } from '../../../components/widgets/TitleBar';
import type { PageRoute } from '../../../config/navigator';
import type { Dispatch, View as PageView } from '../../../framework';
import { Colors } from '../../../res/colors';
import { scaledStyles } from '../../../utils/scaled_styles';
import { RentActionCreator as Creator } from './action';
import { RentCard } from './RentCard';
import type { RentState } from './state';
import { RecycledList } from '../../../components/widgets/RecycledList';

const TITLE = '房租缴费记录';

const styles = scaledStyles(() => ({
  root: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
}));

const keyOf = (info: RentRechargeInfo, index: number) => String(info.id ?? `at-${index}`);

interface Props {
  state: RentState;
  dispatch: Dispatch;
  route: PageRoute;
}

function RentView({ state, dispatch, route }: Props): ReactElement {
  const s = styles();
  const renderItem = useCallback(
    ({ item, index }: { item: RentRechargeInfo; index: number }) => (
      <RentCard info={item} index={index} />
    ),
    [],
  );
  return (
    <View style={s.root} testID="rent-page">
      <TitleBar title={TITLE} onBack={() => route.pop()} />
      <View style={s.body}>
        {viewStateBody(
          state.viewStateModel,
          () => (
            <RecycledList
              testID="rent-list"
              data={state.rentRechargeInfoList ?? []}
              keyExtractor={keyOf}
              renderItem={renderItem}
              onEndReachedThreshold={0.2}
              onEndReached={() => {
                if (state.pager.canLoad) {
                  dispatch(Creator.onEffectOnLoad());
                }
              }}
              ListFooterComponent={
                <LoadMoreFooter
                  status={state.pager.status}
                  onLoad={() => dispatch(Creator.onEffectOnLoad())}
                  testID="rent-footer"
                />
              }
            />
          ),
          () => dispatch(Creator.onEffectRetry()),
        )}
      </View>
    </View>
  );
}

export const view: PageView<RentState, PageRoute> = (state, dispatch, { context }) => (
  <RentView state={state} dispatch={dispatch} route={context} />
);
