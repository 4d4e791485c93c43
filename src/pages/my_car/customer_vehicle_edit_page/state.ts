import { RentShop } from '../../../bean';
import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { TextEditingController } from '../../../utils/text_editing_controller';

export class CustomerVehicleEditState implements GlobalBaseState {
  /** The arguments the page was opened with, as given. */
  args: PageArgs = {};
  plateNumberController = new TextEditingController();
  commentController = new TextEditingController();
  submitEnabled = false;
  rentShop = new RentShop();
  ocrState = 0;
  /** "filename" of this opening's last successful receipt recognition. */
  uploadedFileName: string | undefined = undefined;
  /**
   * Upload id of this opening's last recognition: "" until one starts, so an entry registered
   * without a receipt never carries another customer's receipt.
   */
  uuid = '';
  storeModel: StoreModel | undefined = undefined;

  clone(): CustomerVehicleEditState {
    return Object.assign(new CustomerVehicleEditState(), this);
  }
}

export function initState(args: PageArgs): CustomerVehicleEditState {
  const state = new CustomerVehicleEditState();
  state.args = args;
  if (args.rentShop instanceof RentShop) state.rentShop = args.rentShop;
  return state;
}
