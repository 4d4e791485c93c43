import React, { useState, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import type { CustomerCar } from '../../../bean';
import { VehiclePictures } from '../../../components/vehicles/pictures';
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
import { CustomerVehicleListActionCreator as Creator } from './action';
import type { CustomerVehicleListState } from './state';

export const TITLE = '客户车辆';

const styles = scaledStyles(() => ({
  root: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
}));

interface Props {
  state: CustomerVehicleListState;
  dispatch: Dispatch;
  route: PageRoute;
}

function CustomerVehicleListView({ state, dispatch, route }: Props): ReactElement {
  const s = styles();
  const [deleting, setDeleting] = useState<CustomerCar | undefined>(undefined);
  return (
    <View style={s.root} testID="customer-vehicle-list-page">
      <TitleBar
        title={TITLE}
        onBack={() => route.pop()}
        action={{
          label: '添加车辆',
          testID: 'add-vehicle',
          onPress: () => dispatch(Creator.OneffectOnCreate()),
        }}
      />
      <View style={s.body}>
        {viewStateBody(state.viewStateModel, () => (
          <FlatList
            data={state.customerCarList ?? []}
            keyExtractor={(car, i) => String(car.id ?? `i${i}`)}
            renderItem={({ item }) => (
              <VehicleCard
                testID={`customer-car-${item.id}`}
                lines={
                  <>
                    <CardLine label=" 车牌号：" value={item.plateNumber} plate />
                    <CardLine label="备        注：" value={item.comment} />
                    <CardLine label="登记时间：" value={item.chargeDate} />
                  </>
                }
                status={{ ...APPROVED, picture: VehiclePictures.approvedPlain }}
                actions={[{ label: '删除', onPress: () => setDeleting(item) }]}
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

export const view: PageView<CustomerVehicleListState, PageRoute> = (
  state,
  dispatch,
  { context },
) => <CustomerVehicleListView state={state} dispatch={dispatch} route={context} />;
