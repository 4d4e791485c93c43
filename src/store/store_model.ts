import { LoginUser } from '../bean';

function initialLoginUser(): LoginUser {
  const user = new LoginUser();
  user.id = 0;
  user.number = '';
  user.title = '';
  user.contact = '';
  user.phone1 = '';
  user.phone2 = '';
  user.balance = 0;
  user.parkId = 0;
  user.serviceCharge = 0;
  return user;
}

/** The session data. Exactly one exists per run; writers change it in place. */
export class StoreModel {
  loginUser: LoginUser | undefined = initialLoginUser();
  key: string | undefined = '';
  appVersion = '';
}
