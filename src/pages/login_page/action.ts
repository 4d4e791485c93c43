import { actionCreator } from '../../framework';

enum LoginAction {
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
  static onAction = actionCreator(LoginAction.action);
  static onOpenMain = actionCreator(LoginAction.openMain);
  static onEffectGetVerCode = actionCreator(LoginAction.effectGetVerCode);
  static onEffectLogin = actionCreator(
    LoginAction.effectLogin,
    (phone: string, code: string): LoginPayload => ({ userPhone: phone, verCode: code }),
  );
  static onUpdateState = actionCreator(LoginAction.reducerUpdateState);
}
