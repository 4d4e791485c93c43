import { FieldTable, type JsonMap, type RecordInit } from './json_fields';

/** The logged-in merchant (login, getUserInfo). */
export class LoginUser {
  id?: number;
  number?: string;
  title?: string;
  contact?: string;
  phone1?: string;
  phone2?: string;
  balance?: number;
  parkId?: number;
  serviceCharge?: number;

  static readonly fields = new FieldTable<LoginUser>('LoginUser', [
    ['id', 'id', 'integer'],
    ['number', 'number', 'text'],
    ['title', 'title', 'text'],
    ['contact', 'contact', 'text'],
    ['phone1', 'phone1', 'text'],
    ['phone2', 'phone2', 'text'],
    ['balance', 'balance', 'integer'],
    ['parkId', 'park_id', 'integer'],
    ['serviceCharge', 'service_charge', 'integer'],
  ]);

  constructor(init: RecordInit<LoginUser> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): LoginUser {
    return LoginUser.fields.read(new LoginUser(), json);
  }

  toJson(): JsonMap {
    return LoginUser.fields.write(this);
  }
}
