import React, { type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { FormBox, FormRow, SubmitButton } from '../../../components/vehicles/widgets';
import { TitleBar } from '../../../components/widgets/TitleBar';
import type { PageRoute } from '../../../config/navigator';
import type { Dispatch, View as PageView } from '../../../framework';
import { Colors } from '../../../res/colors';
import { scaledStyles } from '../../../utils/scaled_styles';
import { ToastUtils } from '../../../utils/toast_utils';
import { MyCarEditActionCreator as Creator } from './action';
import type { MyCarEditState } from './state';

export const TITLE = '车辆登记';

const styles = scaledStyles(() => ({
  root: { flex: 1, backgroundColor: Colors.background },
}));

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
export function MyCarForm({ state, dispatch }: Omit<Props, 'route'>): ReactElement {
  return (
    <>
      <FormBox>
        <FormRow
          label="车  牌  号："
          controller={state.plateNumberController}
          onChange={() => dispatch(Creator.onEffectFormChange())}
          testID="plate-number"
        />
        <FormRow
          label="备        注："
          controller={state.commentController}
          onChange={() => dispatch(Creator.onReducerUpdateState())}
          testID="comment"
          last
        />
      </FormBox>
      <SubmitButton
        enabled={state.submitEnabled}
        onPress={() => {
          validate(state);
          if (state.submitEnabled) dispatch(Creator.onEffectFormSubmit());
        }}
      />
    </>
  );
}

function MyCarEditView({ state, dispatch, route }: Props): ReactElement {
  const s = styles();
  return (
    <View style={s.root} testID="my-car-edit-page">
      <TitleBar title={TITLE} onBack={() => route.pop()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <MyCarForm state={state} dispatch={dispatch} />
      </ScrollView>
    </View>
  );
}

export const view: PageView<MyCarEditState, PageRoute> = (state, dispatch, { context }) => (
  <MyCarEditView state={state} dispatch={dispatch} route={context} />
);
