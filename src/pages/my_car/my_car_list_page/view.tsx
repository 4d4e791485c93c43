import React, { useState, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import type { MyCar } from '../../../bean';
import { viewStateBody } from '../../../components/common_view_state_widget';
import {
  APPROVED,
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
import { MyCarListActionCreator as Creator } from './action';
import { newCar, type MyCarListState } from './state';

export const TITLE = '我的车辆';

const styles = scaledStyles(() => ({
  root: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
}));

interface Props {
  state: MyCarListState;
  dispatch: Dispatch;
  route: PageRoute;
}

function MyCarListView({ state, dispatch, route }: Props): ReactElement {
  const s = styles();
  const [deleting, setDeleting] = useState<MyCar | undefined>(undefined);
  return (
    <View style={s.root} testID="my-car-list-page">
      <TitleBar
        title={TITLE}
        onBack={() => route.pop()}
        action={{
          label: '添加车辆',
          testID: 'add-vehicle',
          onPress: () => dispatch(Creator.onEffectOnEdit(newCar())),
        }}
      />
      <View style={s.body}>
        {viewStateBody(state.viewStateModel, () => (
          <FlatList
            data={state.myCanList ?? []}
            keyExtractor={(car, i) => String(car.id ?? `i${i}`)}
            renderItem={({ item }) => (
              <VehicleCard
                testID={`car-${item.id}`}
                lines={
                  <>
                    <CardLine label=" 车牌号：" value={item.plateNumber} plate />
                    <CardLine label="备注：" value={item.comment} />
                  </>
                }
                status={APPROVED}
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
          const car = deleting;
          LoadingOverlay.show();
          setDeleting(undefined);
          if (car) dispatch(Creator.onEffectOnDel(car));
        }}
      />
      <LoadingOverlayHost />
    </View>
  );
}

export const view: PageView<MyCarListState, PageRoute> = (state, dispatch, { context }) => (
  <MyCarListView state={state} dispatch={dispatch} route={context} />
);
