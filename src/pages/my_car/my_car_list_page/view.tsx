import React from 'react';

import type { MyCar } from '../../../bean';
import { VehicleListScreen } from '../../../components/vehicles/VehicleListScreen';
import { APPROVED, CardLine, VehicleCard } from '../../../components/vehicles/widgets';
import type { PageRoute } from '../../../config/navigator';
import type { View as PageView } from '../../../framework';
import { MyCarListActionCreator as Creator } from './action';
import { newCar, type MyCarListState } from './state';

export const TITLE = '我的车辆';

export const view: PageView<MyCarListState, PageRoute> = (state, dispatch, { context }) => (
  <VehicleListScreen<MyCar>
    title={TITLE}
    testID="my-car-list-page"
    onBack={() => context.pop()}
    onAdd={() => dispatch(Creator.onEffectOnEdit(newCar()))}
    viewStateModel={state.viewStateModel}
    list={state.myCanList}
    footer={state.pager}
    onRetry={() => dispatch(Creator.onEffectRetry())}
    onLoad={() => dispatch(Creator.onEffectOnLoad())}
    onDelete={(car) => dispatch(Creator.onEffectOnDel(car))}
    renderCard={(item, askDelete) => (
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
          { label: '删除', onPress: () => askDelete(item) },
        ]}
      />
    )}
  />
);
