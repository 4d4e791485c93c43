import { MyCar, RentShop } from '../../../bean';
import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { TextEditingController } from '../../../utils/text_editing_controller';

export class MyCarEditState implements GlobalBaseState {
  /** The arguments the page was opened with, as given. */
  args: PageArgs = {};
  myCar = new MyCar({ id: 0 });
  plateNumberController = new TextEditingController();
  commentController = new TextEditingController();
  submitEnabled = false;
  rentShop = new RentShop();
  storeModel: StoreModel | undefined = undefined;

  clone(): MyCarEditState {
    return Object.assign(new MyCarEditState(), this);
  }
}

export function initState(args: PageArgs): MyCarEditState {
  const state = new MyCarEditState();
  state.args = args;
  // The form edits its own copy: a failed submit leaves the list's entry as it was.
  if (args.myCar instanceof MyCar) state.myCar = new MyCar({ ...args.myCar });
  if (args.rentShop instanceof RentShop) state.rentShop = args.rentShop;
  state.plateNumberController = new TextEditingController(state.myCar.plateNumber ?? '');
  state.commentController = new TextEditingController(state.myCar.comment ?? '');
  return state;
}
