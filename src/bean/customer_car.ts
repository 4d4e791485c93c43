import { FieldTable, type JsonMap, type RecordInit } from './json_fields';

/** A customer's vehicle on the short-term whitelist. */
export class CustomerCar {
  id?: number;
  plateNumber?: string;
  comment?: string;
  chargeDate?: string;
  img?: string;
  uuid?: string;

  static readonly fields = new FieldTable<CustomerCar>('CustomerCar', [
    ['id', 'id', 'integer'],
    ['plateNumber', 'plate_number', 'text'],
    ['comment', 'comment', 'text'],
    ['chargeDate', 'charge_date', 'text'],
    ['img', 'img', 'text'],
    ['uuid', 'uuid', 'text'],
  ]);

  constructor(init: RecordInit<CustomerCar> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CustomerCar {
    return CustomerCar.fields.read(new CustomerCar(), json);
  }

  toJson(): JsonMap {
    return CustomerCar.fields.write(this);
  }
}
