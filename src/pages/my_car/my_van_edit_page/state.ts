import { MyVan } from '../../../bean';
import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { TextEditingController } from '../../../utils/text_editing_controller';

export class MyVanEditState implements GlobalBaseState {
  /** The arguments the page was opened with, as given. */
  args: PageArgs = {};
  myVan = new MyVan({ id: 0 });
  plateNumberController = new TextEditingController();
  totalMassController = new TextEditingController();
  unladenMassController = new TextEditingController();
  /** "filename" of this opening's last successful recognition. */
  uploadedFileName: string | undefined = undefined;
  submitEnabled = false;
  ocrState = 0;
  /** Upload id of this opening's last recognition ("" before any). */
  uuid = '';
  imgUrl: string | undefined = undefined;
  storeModel: StoreModel | undefined = undefined;

  clone(): MyVanEditState {
    return Object.assign(new MyVanEditState(), this);
  }
}

export function initState(args: PageArgs): MyVanEditState {
  const state = new MyVanEditState();
  state.args = args;
  // The form edits its own copy: a failed submit leaves the list's entry as it was.
  if (args.myVan instanceof MyVan) state.myVan = new MyVan({ ...args.myVan });
  if (typeof args.imgUrl === 'string') state.imgUrl = args.imgUrl;
  state.plateNumberController = new TextEditingController(state.myVan.plateNumber ?? '');
  state.totalMassController = new TextEditingController(state.myVan.totalMass ?? '');
  state.unladenMassController = new TextEditingController(state.myVan.unladenMass ?? '');
  return state;
}
