import { FieldTable, type JsonMap, type RecordInit } from './json_fields';

/** A rented shop, the backend's household (getPmHouseHoldByMerchantIdForApp). */
export class RentShop {
  id?: number;
  regionId?: number;
  regionTitle?: string;
  merchantId?: number;
  merchantTitle?: string;
  number?: string;
  title?: string;
  rentMonth?: number;
  area?: number;
  comment?: string;

  static readonly fields = new FieldTable<RentShop>('RentShop', [
    ['id', 'id', 'integer'],
    ['regionId', 'region_id', 'integer'],
    ['regionTitle', 'regionTitle', 'text'],
    ['merchantId', 'merchant_id', 'integer'],
    ['merchantTitle', 'merchantTitle', 'text'],
    ['number', 'number', 'text'],
    ['title', 'title', 'text'],
    ['rentMonth', 'rent_month', 'integer'],
    ['area', 'area', 'integer'],
    ['comment', 'comment', 'text'],
  ]);

  constructor(init: RecordInit<RentShop> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): RentShop {
    return RentShop.fields.read(new RentShop(), json);
  }

  toJson(): JsonMap {
    return RentShop.fields.write(this);
  }
}
