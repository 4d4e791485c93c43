import React from 'react';

import type { MyVan } from '../../../bean';
import { VehicleListScreen } from '../../../components/vehicles/VehicleListScreen';
import { CardLine, VehicleCard } from '../../../components/vehicles/widgets';
import type { PageRoute } from '../../../config/navigator';
import type { View as PageView } from '../../../framework';
import { MyVanListActionCreator as Creator } from './action';
import { REJECTED, reviewBadge } from './review';
import type { MyVanListState } from './state';

export const TITLE = '我的货车';

export const view: PageView<MyVanListState, PageRoute> = (state, dispatch, { context }) => (
  <VehicleListScreen<MyVan>
    title={TITLE}
    testID="my-van-list-page"
    onBack={() => context.pop()}
    onAdd={() => dispatch(Creator.onEffectOpenMyVanEdit())}
    viewStateModel={state.viewStateModel}
    list={state.myVanList}
    footer={state.pager}
    onRetry={() => dispatch(Creator.onEffectRetry())}
    onLoad={() => dispatch(Creator.onEffectOnLoad())}
    onDelete={(van) => dispatch(Creator.onEffectOnDel(van))}
    renderCard={(item, askDelete) => (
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
          { label: '删除', onPress: () => askDelete(item) },
        ]}
      />
    )}
  />
);
