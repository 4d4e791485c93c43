import { createAction, type Action } from '../../framework';

export enum LoginAction {
  action = 'LoginAction.action',
  openMain = 'LoginAction.openMain',
  effectGetVerCode = 'LoginAction.effectGetVerCode',
  effectLogin = 'LoginAction.effectLogin',
  reducerUpdateState = 'LoginAction.reducerUpdateState',
}

export interface LoginPayload {
  userPhone: string;
  verCode: string;
}

export class LoginActionCreator {
  static onAction(): Action {
    return createAction(LoginAction.action);
  }

  static onOpenMain(): Action {
    return createAction(LoginAction.openMain);
  }

  static onEffectGetVerCode(): Action {
    return createAction(LoginAction.effectGetVerCode);
  }

  static onEffectLogin(phone: string, code: string): Action<LoginPayload> {
    return createAction<LoginPayload>(LoginAction.effectLogin, { userPhone: phone, verCode: code });
  }

  static onUpdateState(): Action {
    return createAction(LoginAction.reducerUpdateState);
  }
}
