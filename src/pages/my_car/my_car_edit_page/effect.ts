import { ApiHelper } from '../../../api/api_helper';
import { submitVehicle } from '../../../components/vehicles/form_submit';
import type { PageRoute } from '../../../config/navigator';
import { RouteNames } from '../../../config/route_names';
import { buildEffect, ignore, Lifecycle, type EffectContext } from '../../../framework';
import { MyCarEditActionCreator as Creator } from './action';
import type { MyCarEditState } from './state';

type Ctx = EffectContext<MyCarEditState, PageRoute>;

function onInit(_: void, ctx: Ctx): void {
  if ((ctx.state.myCar.id ?? 0) === 0) return;
  ctx.state.submitEnabled = true;
  ctx.dispatch(Creator.onReducerUpdateState());
}

function onFormChange(_: void, ctx: Ctx): void {
  ctx.state.submitEnabled = ctx.state.plateNumberController.text !== '';
  ctx.dispatch(Creator.onReducerUpdateState());
}

async function onFormSubmit(_: void, ctx: Ctx): Promise<void> {
  const { myCar } = ctx.state;
  myCar.householdId = ctx.state.rentShop.id;
  myCar.plateNumber = ctx.state.plateNumberController.text;
  myCar.comment = ctx.state.commentController.text;
  const update = (myCar.id ?? 0) !== 0;
  await submitVehicle(
    ctx,
    Creator.onReducerUpdateState,
    (key) =>
      update
        ? ApiHelper.updatePmPlateNumberWhiteListApp(key, myCar)
        : ApiHelper.createPmPlateNumberWhiteListApp(key, myCar),
    { toast: update ? '修改成功' : '添加成功', list: RouteNames.myCarList },
  );
}

export const effect = buildEffect<MyCarEditState, PageRoute>((on) => [
  on(Lifecycle.initState, onInit),
  // The contract's plain action: handled by its reducer, consumed here as no effect needs it.
  on(Creator.onAction, ignore),
  on(Creator.onEffectFormChange, onFormChange),
  on(Creator.onEffectFormSubmit, onFormSubmit),
]);
