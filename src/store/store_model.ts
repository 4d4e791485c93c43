import { LoginUser } from '../bean';

function initialLoginUser(): LoginUser {
  return new LoginUser({
    id: 0,
    number: '',
    title: '',
    contact: '',
    phone1: '',
    phone2: '',
    balance: 0,
    parkId: 0,
    serviceCharge: 0,
  });
}

/** The session data. Exactly one exists per run; writers change it in place. */
export class StoreModel {
  loginUser: LoginUser | undefined = initialLoginUser();
  key: string | undefined = '';
  appVersion = '';
}
