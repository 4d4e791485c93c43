import { FieldTable, type JsonMap, type RecordInit } from './json_fields';

/** A shop linked to the merchant (getUserShop). */
export class Shop {
  id?: number;
  regionId?: number;
  regionTitle?: string;
  merchantId?: number;
  merchantTitle?: string;
  number?: string;
  title?: string;
  area?: number;
  effectEnd?: string;
  comment?: string;

  static readonly fields = new FieldTable<Shop>('Shop', [
    ['id', 'id', 'integer'],
    ['regionId', 'region_id', 'integer'],
    ['regionTitle', 'regionTitle', 'text'],
    ['merchantId', 'merchant_id', 'integer'],
    ['merchantTitle', 'merchantTitle', 'text'],
    ['number', 'number', 'text'],
    ['title', 'title', 'text'],
    ['area', 'area', 'integer'],
    ['effectEnd', 'effect_end', 'text'],
    ['comment', 'comment', 'text'],
  ]);

  constructor(init: RecordInit<Shop> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Shop {
    return Shop.fields.read(new Shop(), json);
  }

  toJson(): JsonMap {
    return Shop.fields.write(this);
  }
}
