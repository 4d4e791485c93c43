import React, { useState, type ReactElement } from 'react';

import { openGallery } from '../../../flows/picture_upload';
import { VehiclePictures } from '../../../components/vehicles/pictures';
import {
  AreaPicture,
  FormBox,
  NoticeBar,
  PictureArea,
  SubmitButton,
  type OcrTexts,
} from '../../../components/vehicles/widgets';
import { PickedPictureView } from '../../../components/widgets/PickedPictureView';
import {
  PlateCommentRows,
  VehicleFormScreen,
} from '../../../components/vehicles/VehicleFormScreen';
import type { PageRoute } from '../../../config/navigator';
import type { Dispatch, View as PageView } from '../../../framework';
import type { PickedPicture } from '../../../platform/gallery';
import { setHeight, setWidth } from '../../../utils/ui_adapter';
import { CustomerVehicleEditActionCreator as Creator } from './action';
import type { CustomerVehicleEditState } from './state';

export const TITLE = '上传认证资料';

export const RECEIPT_TEXTS: OcrTexts = {
  failed: '客户购物小票识别失败,请重新上传',
  running: '客户购物小票识别中',
  done: '客户购物小票识别中成功',
};

interface Props {
  state: CustomerVehicleEditState;
  dispatch: Dispatch;
  route: PageRoute;
}

function CustomerCarForm({ state, dispatch }: Omit<Props, 'route'>): ReactElement {
  const [pictures, setPictures] = useState<PickedPicture[]>([]);
  const openGallerySystem = async () => {
    const picked = await openGallery({ max: 1, held: pictures });
    if (picked === undefined) return;
    setPictures(picked);
    dispatch(Creator.onEffectInvoiceOrc({ asset: picked[0] }));
  };
  return (
    <>
      <NoticeBar />
      <FormBox>
        <PlateCommentRows
          plate={state.plateNumberController}
          comment={state.commentController}
          onPlateChange={() => dispatch(Creator.onEffectFormChange())}
          onCommentChange={() => dispatch(Creator.onReducerUpdateState())}
        />
      </FormBox>
      <PictureArea
        onPress={() => void openGallerySystem()}
        layer
        picked={pictures.length > 0}
        prompt="上传购物小票"
        ocrState={state.ocrState}
        texts={RECEIPT_TEXTS}
      >
        {pictures[0] ? (
          <PickedPictureView picture={pictures[0]} width={setWidth(1053)} height={setHeight(550)} />
        ) : (
          <AreaPicture source={VehiclePictures.receiptSample} />
        )}
      </PictureArea>
      {/* No field has a check: the tap submits whenever the button is active. */}
      <SubmitButton
        enabled={state.submitEnabled}
        onSubmit={() => dispatch(Creator.onEffectFormSubmit())}
      />
    </>
  );
}

function CustomerVehicleEditView({ state, dispatch, route }: Props): ReactElement {
  return (
    <VehicleFormScreen title={TITLE} testID="customer-vehicle-edit-page" onBack={() => route.pop()}>
      <CustomerCarForm state={state} dispatch={dispatch} />
    </VehicleFormScreen>
  );
}

export const view: PageView<CustomerVehicleEditState, PageRoute> = (
  state,
  dispatch,
  { context },
) => <CustomerVehicleEditView state={state} dispatch={dispatch} route={context} />;
