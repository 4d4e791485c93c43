import React, { type ReactElement } from 'react';

import { FormBox, SubmitButton } from '../../../components/vehicles/widgets';
import {
  PlateCommentRows,
  VehicleFormScreen,
} from '../../../components/vehicles/VehicleFormScreen';
import type { PageRoute } from '../../../config/navigator';
import type { Dispatch, View as PageView } from '../../../framework';
import { ToastUtils } from '../../../managers/toast_utils';
import { MyCarEditActionCreator as Creator } from './action';
import type { MyCarEditState } from './state';

const TITLE = '车辆登记';

interface Props {
  state: MyCarEditState;
  dispatch: Dispatch;
  route: PageRoute;
}

/** The plate check of the submit tap: its toast, and no error for the form. */
function validate(state: MyCarEditState): void {
  if (state.plateNumberController.text === '') ToastUtils.showText('车牌号不能为空');
}

/** The form: plate number and remark, then "提交审核". */
function MyCarForm({ state, dispatch }: Omit<Props, 'route'>): ReactElement {
  return (
    <>
      <FormBox>
        <PlateCommentRows
          plate={state.plateNumberController}
          comment={state.commentController}
          onPlateChange={() => dispatch(Creator.onEffectFormChange())}
          onCommentChange={() => dispatch(Creator.onReducerUpdateState())}
        />
      </FormBox>
      <SubmitButton
        enabled={state.submitEnabled}
        check={() => validate(state)}
        onSubmit={() => dispatch(Creator.onEffectFormSubmit())}
      />
    </>
  );
}

function MyCarEditView({ state, dispatch, route }: Props): ReactElement {
  return (
    <VehicleFormScreen title={TITLE} testID="my-car-edit-page" onBack={() => route.pop()}>
      <MyCarForm state={state} dispatch={dispatch} />
    </VehicleFormScreen>
  );
}

export const view: PageView<MyCarEditState, PageRoute> = (state, dispatch, { context }) => (
  <MyCarEditView state={state} dispatch={dispatch} route={context} />
);
