import { actionCreator } from '../../../framework';
import type { PickedPicture } from '../../../platform/gallery';

enum CustomerVehicleEditAction {
  action = 'CustomerVehicleEditAction.action',
  reducerUpdateState = 'CustomerVehicleEditAction.reducerUpdateState',
  effectFormChange = 'CustomerVehicleEditAction.effectFormChange',
  effectFormSubmit = 'CustomerVehicleEditAction.effectFormSubmit',
  effectInvoiceOrc = 'CustomerVehicleEditAction.effectInvoiceOrc',
}

export class CustomerVehicleEditActionCreator {
  static onAction = actionCreator(CustomerVehicleEditAction.action);
  static onReducerUpdateState = actionCreator(CustomerVehicleEditAction.reducerUpdateState);
  static onEffectFormChange = actionCreator(CustomerVehicleEditAction.effectFormChange);
  static onEffectFormSubmit = actionCreator(CustomerVehicleEditAction.effectFormSubmit);
  static onEffectInvoiceOrc = actionCreator<{ asset?: PickedPicture }>(
    CustomerVehicleEditAction.effectInvoiceOrc,
  );
}
