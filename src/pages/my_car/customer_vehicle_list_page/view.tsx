import React from 'react';

import type { CustomerCar } from '../../../bean';
import { VehiclePictures } from '../../../components/vehicles/pictures';
import { VehicleListScreen } from '../../../components/vehicles/VehicleListScreen';
import { APPROVED, CardLine, VehicleCard } from '../../../components/vehicles/widgets';
import type { PageRoute } from '../../../config/navigator';
import type { View as PageView } from '../../../framework';
import { CustomerVehicleListActionCreator as Creator } from './action';
import type { CustomerVehicleListState } from './state';

export const TITLE = '客户车辆';

export const view: PageView<CustomerVehicleListState, PageRoute> = (
  state,
  dispatch,
  { context },
) => (
  <VehicleListScreen<CustomerCar>
    title={TITLE}
    testID="customer-vehicle-list-page"
    onBack={() => context.pop()}
    onAdd={() => dispatch(Creator.OneffectOnCreate())}
    viewStateModel={state.viewStateModel}
    list={state.customerCarList}
    footer={state.pager}
    onRetry={() => dispatch(Creator.onEffectRetry())}
    onLoad={() => dispatch(Creator.onEffectOnLoad())}
    onDelete={(car) => dispatch(Creator.onEffectOnDel(car))}
    renderCard={(item, askDelete) => (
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
        actions={[{ label: '删除', onPress: () => askDelete(item) }]}
      />
    )}
  />
);
