import { FieldTable, type JsonMap, type RecordInit } from './json_fields';

/** One rent payment (getPmRentChargeByHouseHoldIdAndPageApp); the backend capitalises some keys. */
export class RentRechargeInfo {
  id?: number;
  merchantId?: number;
  householdId?: number;
  chargeAmount?: number;
  effectBegin?: string;
  effectEnd?: string;
  chargeDate?: string;
  createAT?: string;
  updateAT?: string;
  comment?: string;
  manageComment?: string;

  static readonly fields = new FieldTable<RentRechargeInfo>('RentRechargeInfo', [
    ['id', 'Id', 'integer'],
    ['merchantId', 'merchant_id', 'integer'],
    ['householdId', 'household_id', 'integer'],
    ['chargeAmount', 'charge_amount', 'integer'],
    ['effectBegin', 'effect_begin', 'text'],
    ['effectEnd', 'effect_end', 'text'],
    ['chargeDate', 'charge_date', 'text'],
    ['createAT', 'CreateAT', 'text'],
    ['updateAT', 'UpdateAT', 'text'],
    ['comment', 'Comment', 'text'],
    ['manageComment', 'Manage_comment', 'text'],
  ]);

  constructor(init: RecordInit<RentRechargeInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): RentRechargeInfo {
    return RentRechargeInfo.fields.read(new RentRechargeInfo(), json);
  }

  toJson(): JsonMap {
    return RentRechargeInfo.fields.write(this);
  }
}
