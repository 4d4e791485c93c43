import React, { useState, type ReactElement } from 'react';
import { Image } from 'react-native';

import { openGallery } from '../../../flows/picture_upload';
import { VehiclePictures } from '../../../components/vehicles/pictures';
import {
  AreaPicture,
  FormBox,
  FormRow,
  NoticeBar,
  PictureArea,
  SubmitButton,
  type OcrTexts,
} from '../../../components/vehicles/widgets';
import { PickedPictureView } from '../../../components/widgets/PickedPictureView';
import { VehicleFormScreen } from '../../../components/vehicles/VehicleFormScreen';
import type { PageRoute } from '../../../config/navigator';
import type { Dispatch, View as PageView } from '../../../framework';
import type { PickedPicture } from '../../../platform/gallery';
import { Colors } from '../../../res/colors';
import { scaledStyles } from '../../../utils/scaled_styles';
import { ToastUtils } from '../../../managers/toast_utils';
import { setHeight, setWidth } from '../../../utils/ui_adapter';
import { MyVanEditActionCreator as Creator } from './action';
import type { MyVanEditState } from './state';

const TITLE = '上传认证资料';

export const LICENCE_TEXTS: OcrTexts = {
  failed: '行驶证识别失败,请重新上传',
  running: '行驶证识别中',
  done: '行驶证识别中成功',
};

const styles = scaledStyles(() => ({
  root: { flex: 1, backgroundColor: Colors.background },
  stored: { width: '100%', height: '100%' },
}));

interface Props {
  state: MyVanEditState;
  dispatch: Dispatch;
  route: PageRoute;
}

/** The submit tap's checks, in order, each its own toast; none blocks the form. */
function validate(state: MyVanEditState): void {
  if (state.plateNumberController.text === '') ToastUtils.showText('车牌号不能为空');
  if (state.totalMassController.text === '') ToastUtils.showText('总质量不能为空');
  if (state.unladenMassController.text === '') ToastUtils.showText('整备质量不能为空');
}

function MyVanForm({ state, dispatch }: Omit<Props, 'route'>): ReactElement {
  const s = styles();
  const [pictures, setPictures] = useState<PickedPicture[]>([]);
  const isNew = (state.myVan.id ?? 0) === 0;
  const openGallerySystem = async () => {
    const picked = await openGallery({ max: 1, held: pictures });
    if (picked === undefined) return;
    setPictures(picked);
    dispatch(Creator.onEffectLicensePlateOrc({ asset: picked[0] }));
  };
  const shown = (() => {
    if (!isNew) {
      const uri = `${state.imgUrl ?? ''}${state.myVan.imgurl ?? ''}`;
      return (
        <Image source={{ uri }} style={s.stored} resizeMode="contain" testID="stored-licence" />
      );
    }
    if (pictures[0]) {
      return (
        <PickedPictureView picture={pictures[0]} width={setWidth(1053)} height={setHeight(550)} />
      );
    }
    return <AreaPicture source={VehiclePictures.licenceSample} />;
  })();
  return (
    <>
      <NoticeBar />
      <PictureArea
        onPress={() => void openGallerySystem()}
        layer={isNew}
        picked={pictures.length > 0 || !isNew}
        prompt="请上传行驶证副页（必选）"
        ocrState={pictures.length > 0 ? state.ocrState : -1}
        texts={LICENCE_TEXTS}
      >
        {shown}
      </PictureArea>
      <FormBox>
        <FormRow
          label="车  牌  号："
          controller={state.plateNumberController}
          readOnly
          testID="plate-number"
        />
        <FormRow
          label="总  质  量："
          controller={state.totalMassController}
          readOnly
          testID="total-mass"
        />
        <FormRow
          label="整备质量："
          controller={state.unladenMassController}
          readOnly
          testID="unladen-mass"
          last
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

function MyVanEditView({ state, dispatch, route }: Props): ReactElement {
  return (
    <VehicleFormScreen title={TITLE} testID="my-van-edit-page" onBack={() => route.pop()}>
      <MyVanForm state={state} dispatch={dispatch} />
    </VehicleFormScreen>
  );
}

export const view: PageView<MyVanEditState, PageRoute> = (state, dispatch, { context }) => (
  <MyVanEditView state={state} dispatch={dispatch} route={context} />
);
