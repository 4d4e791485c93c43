import type { GlobalBaseState } from '../../store/global_state';
import type { StoreModel } from '../../store/store_model';
import { TextEditingController } from '../../utils/text_editing_controller';

export class LoginState implements GlobalBaseState {
  userPhoneController = new TextEditingController();
  verCodeController = new TextEditingController();
  startCountdownState = false;
  isFirstLogin = true;
  storeModel: StoreModel | undefined = undefined;

  clone(): LoginState {
    return Object.assign(new LoginState(), this);
  }
}

/** The page reads no arguments. */
export function initState(): LoginState {
  return new LoginState();
}
