import { ApiHelper } from '../../../api/api_helper';
import { OcrState, recognise } from '../../../components/vehicles/recognition';
import { submitVehicle } from '../../../components/vehicles/form_submit';
import type { PageRoute } from '../../../config/navigator';
import { RouteNames } from '../../../config/route_names';
import { buildEffect, ignore, Lifecycle, type EffectContext } from '../../../framework';
import type { PickedPicture } from '../../../platform/gallery';
import { MyVanEditActionCreator as Creator } from './action';
import type { MyVanEditState } from './state';

type Ctx = EffectContext<MyVanEditState, PageRoute>;

function onInit(_: void, ctx: Ctx): void {
  if ((ctx.state.myVan.id ?? 0) === 0) return;
  ctx.state.submitEnabled = true;
  ctx.dispatch(Creator.onReducerUpdateState());
}

function textForm(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

async function onLicenceOrc({ asset }: { asset?: PickedPicture }, ctx: Ctx): Promise<void> {
  const answer = await recognise(
    ctx,
    asset,
    {},
    (form, progress) => ApiHelper.vehicleLicenseRecognizeBackByUrl(form, progress),
    Creator.onReducerUpdateState,
  );
  if (answer === undefined) return;
  const read = answer.fields;
  const state = ctx.state;
  state.plateNumberController.setText(textForm(read.license_plate_number));
  state.totalMassController.setText(textForm(read.total_mass));
  state.unladenMassController.setText(textForm(read.unladen_mass));
  state.uploadedFileName = answer.filename;
  state.submitEnabled = true;
  state.ocrState = OcrState.done;
  ctx.dispatch(Creator.onReducerUpdateState());
}

function onFormChange(_: void, ctx: Ctx): void {
  const s = ctx.state;
  s.submitEnabled = [s.plateNumberController, s.totalMassController, s.unladenMassController].every(
    (c) => c.text !== '',
  );
  ctx.dispatch(Creator.onReducerUpdateState());
}

async function onFormSubmit(_: void, ctx: Ctx): Promise<void> {
  const { myVan } = ctx.state;
  if (ctx.state.uploadedFileName !== undefined) myVan.imgurl = ctx.state.uploadedFileName;
  myVan.plateNumber = ctx.state.plateNumberController.text;
  myVan.totalMass = ctx.state.totalMassController.text;
  myVan.unladenMass = ctx.state.unladenMassController.text;
  const update = (myVan.id ?? 0) !== 0;
  if (!update) myVan.uuid = ctx.state.uuid;
  await submitVehicle(
    ctx,
    Creator.onReducerUpdateState,
    (key) =>
      update
        ? ApiHelper.updatePmLicencePlateApp(key, myVan)
        : ApiHelper.createPmLicencePlateApp(key, myVan),
    { toast: update ? '修改成功' : '添加成功', list: RouteNames.myVanList },
  );
}

export const effect = buildEffect<MyVanEditState, PageRoute>((on) => [
  on(Lifecycle.initState, onInit),
  // The contract's plain action: handled by its reducer, consumed here as no effect needs it.
  on(Creator.onAction, ignore),
  on(Creator.onEffectFormChange, onFormChange),
  on(Creator.onEffectFormSubmit, onFormSubmit),
  on(Creator.onEffectLicensePlateOrc, onLicenceOrc),
]);
