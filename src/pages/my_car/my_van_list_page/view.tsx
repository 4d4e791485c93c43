import React, { useState, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import type { MyVan } from '../../../bean';
import { viewStateBody } from '../../../components/common_view_state_widget';
import {
  CardLine,
  DeleteDialog,
  ListFooter,
  VehicleCard,
} from '../../../components/vehicles/widgets';
import { LoadingOverlay, LoadingOverlayHost } from '../../../components/widgets/LoadingOverlay';
import { TitleBar } from '../../../components/widgets/TitleBar';
import type { PageRoute } from '../../../config/navigator';
import type { Dispatch, View as PageView } from '../../../framework';
import { Colors } from '../../../res/colors';
import { scaledStyles } from '../../../utils/scaled_styles';
import { MyVanListActionCreator as Creator } from './action';
import { REJECTED, reviewBadge } from './review';
import type { MyVanListState } from './state';

export const TITLE = '我的货车';

const styles = scaledStyles(() => ({
  root: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
}));

interface Props {
  state: MyVanListState;
  dispatch: Dispatch;
  route: PageRoute;
}

function MyVanListView({ state, dispatch, route }: Props): ReactElement {
  const s = styles();
  const [deleting, setDeleting] = useState<MyVan | undefined>(undefined);
  return (
    <View style={s.root} testID="my-van-list-page">
      <TitleBar
        title={TITLE}
        onBack={() => route.pop()}
        action={{
          label: '添加车辆',
          testID: 'add-vehicle',
          onPress: () => dispatch(Creator.onEffectOpenMyVanEdit()),
        }}
      />
      <View style={s.body}>
        {viewStateBody(state.viewStateModel, () => (
          <FlatList
            data={state.myVanList ?? []}
            keyExtractor={(van, i) => String(van.id ?? `i${i}`)}
            renderItem={({ item }) => (
              <VehicleCard
                testID={`van-${item.id}`}
                lines={
                  <>
                    <CardLine label=" 车牌号：" value={item.plateNumber} plate />
                    <CardLine label="整备质量：" value={item.unladenMass} />
                    <CardLine label="总  质  量：" value={item.totalMass} />
                  </>
                }
                status={reviewBadge(item.state)}
                rejected={item.state === REJECTED}
                reason={item.reason}
                actions={[
                  { label: '修改', onPress: () => dispatch(Creator.onEffectOnEdit(item)) },
                  { label: '删除', onPress: () => setDeleting(item) },
                ]}
              />
            )}
            onEndReached={() => dispatch(Creator.onEffectOnLoad())}
            onEndReachedThreshold={0.2}
            ListFooterComponent={
              <ListFooter footer={state.footer} onLoad={() => dispatch(Creator.onEffectOnLoad())} />
            }
            testID="vehicle-list"
          />
        ))}
      </View>
      <DeleteDialog
        visible={deleting !== undefined}
        onCancel={() => setDeleting(undefined)}
        onDelete={() => {
          const van = deleting;
          LoadingOverlay.show();
          setDeleting(undefined);
          if (van) dispatch(Creator.onEffectOnDel(van));
        }}
      />
      <LoadingOverlayHost />
    </View>
  );
}

export const view: PageView<MyVanListState, PageRoute> = (state, dispatch, { context }) => (
  <MyVanListView state={state} dispatch={dispatch} route={context} />
);
