import { FieldTable, type JsonMap, type RecordInit } from './json_fields';

/** One top-up of the comprehensive account (getPmRechargeByType). */
export class RechargeLog {
  payType?: string;
  totalFee?: number;
  createAt?: string;

  static readonly fields = new FieldTable<RechargeLog>('RechargeLog', [
    ['payType', 'pay_type', 'text'],
    ['totalFee', 'total_fee', 'integer'],
    ['createAt', 'create_at', 'text'],
  ]);

  constructor(init: RecordInit<RechargeLog> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): RechargeLog {
    return RechargeLog.fields.read(new RechargeLog(), json);
  }

  toJson(): JsonMap {
    return RechargeLog.fields.write(this);
  }
}
