import { ApiHelper } from '../../../api/api_helper';
import { CustomerCar } from '../../../bean';
import { OcrState, recognise } from '../../../components/vehicles/recognition';
import { submitVehicle } from '../../../components/vehicles/form_submit';
import type { PageRoute } from '../../../config/navigator';
import { RouteNames } from '../../../config/route_names';
import { buildEffect, ignore, type EffectContext } from '../../../framework';
import type { PickedPicture } from '../../../platform/gallery';
import { formatChargeDate } from '../../../utils/charge_date';
import { CustomerVehicleEditActionCreator as Creator } from './action';
import type { CustomerVehicleEditState } from './state';

type Ctx = EffectContext<CustomerVehicleEditState, PageRoute>;

function onFormChange(_: void, ctx: Ctx): void {
  ctx.state.submitEnabled = ctx.state.plateNumberController.text !== '';
  ctx.dispatch(Creator.onReducerUpdateState());
}

async function onInvoiceOrc({ asset }: { asset?: PickedPicture }, ctx: Ctx): Promise<void> {
  const answer = await recognise(
    ctx,
    asset,
    { household_id: ctx.state.rentShop.id },
    (form, progress) => ApiHelper.shoppingReceiptOcrByUrlApp(form, progress),
    Creator.onReducerUpdateState,
  );
  if (answer === undefined) return;
  ctx.state.uploadedFileName = answer.filename;
  ctx.state.ocrState = OcrState.done;
  ctx.dispatch(Creator.onReducerUpdateState());
}

async function onFormSubmit(_: void, ctx: Ctx): Promise<void> {
  const car = new CustomerCar({
    id: 0,
    plateNumber: ctx.state.plateNumberController.text,
    comment: ctx.state.commentController.text,
    img: ctx.state.uploadedFileName,
    uuid: ctx.state.uuid,
    chargeDate: formatChargeDate(new Date()),
  });
  await submitVehicle(
    ctx,
    Creator.onReducerUpdateState,
    (key) => ApiHelper.createPmClientPlateNumberWhiteListApp(key, car, ctx.state.rentShop.id ?? 0),
    { toast: '添加成功', list: RouteNames.customerVehicleList },
  );
}

export const effect = buildEffect<CustomerVehicleEditState, PageRoute>((on) => [
  // The contract's plain action: handled by its reducer, consumed here as no effect needs it.
  on(Creator.onAction, ignore),
  on(Creator.onEffectFormChange, onFormChange),
  on(Creator.onEffectFormSubmit, onFormSubmit),
  on(Creator.onEffectInvoiceOrc, onInvoiceOrc),
]);
