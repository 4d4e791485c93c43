import { actionCreator } from '../../../framework';
import type { PickedPicture } from '../../../platform/gallery';

enum MyVanEditAction {
  action = 'MyVanEditAction.action',
  reducerUpdateState = 'MyVanEditAction.reducerUpdateState',
  effectFormChange = 'MyVanEditAction.effectFormChange',
  effectFormSubmit = 'MyVanEditAction.effectFormSubmit',
  effectDrivingicenseOrc = 'MyVanEditAction.effectDrivingicenseOrc',
}

export class MyVanEditActionCreator {
  static onAction = actionCreator(MyVanEditAction.action);
  static onReducerUpdateState = actionCreator(MyVanEditAction.reducerUpdateState);
  static onEffectFormChange = actionCreator(MyVanEditAction.effectFormChange);
  static onEffectFormSubmit = actionCreator(MyVanEditAction.effectFormSubmit);
  static onEffectLicensePlateOrc = actionCreator<{ asset?: PickedPicture }>(
    MyVanEditAction.effectDrivingicenseOrc,
  );
}
