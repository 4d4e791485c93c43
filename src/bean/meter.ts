import { FieldTable, type JsonMap, type RecordInit } from './json_fields';

/** An electricity or water meter (getMeter). */
export class Meter {
  id?: number;
  type?: string;
  number?: string;
  address?: string;
  password?: string;
  colletcotAddress?: string;
  colletcotId?: number;
  factors?: number;
  swStatus?: string;
  swAction?: string;
  conservationBegin?: string;
  conservationEnd?: string;
  householdId?: number;
  householdTitle?: string;
  pricingId?: number;
  pricingTitle?: string;
  merchantId?: number;
  parkId?: number;
  comment?: string;
  initialDate?: string;
  initialReading?: number;

  static readonly fields = new FieldTable<Meter>('Meter', [
    ['id', 'id', 'integer'],
    ['type', 'type', 'text'],
    ['number', 'number', 'text'],
    ['address', 'address', 'text'],
    ['password', 'password', 'text'],
    ['colletcotAddress', 'colletcot_address', 'text'],
    ['colletcotId', 'colletcot_id', 'integer'],
    ['factors', 'factors', 'integer'],
    ['swStatus', 'sw_status', 'text'],
    ['swAction', 'sw_action', 'text'],
    ['conservationBegin', 'conservation_begin', 'text'],
    ['conservationEnd', 'conservation_end', 'text'],
    ['householdId', 'household_id', 'integer'],
    ['householdTitle', 'household_title', 'text'],
    ['pricingId', 'pricing_id', 'integer'],
    ['pricingTitle', 'pricing_title', 'text'],
    ['merchantId', 'merchant_id', 'integer'],
    ['parkId', 'park_id', 'integer'],
    ['comment', 'comment', 'text'],
    ['initialDate', 'initial_date', 'text'],
    ['initialReading', 'initial_reading', 'integer'],
  ]);

  constructor(init: RecordInit<Meter> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Meter {
    return Meter.fields.read(new Meter(), json);
  }

  toJson(): JsonMap {
    return Meter.fields.write(this);
  }
}
