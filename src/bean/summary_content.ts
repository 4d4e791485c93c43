import { FieldTable, type JsonMap, type RecordInit } from './json_fields';

/** One deduction in the monthly summary (getPmRechargeByMerchantId). */
export class SummaryContent {
  type?: string;
  charge?: number;
  summary?: string;
  chargeDate?: string;
  createAt?: string;

  static readonly fields = new FieldTable<SummaryContent>('SummaryContent', [
    ['type', 'type', 'text'],
    ['charge', 'charge', 'integer'],
    ['summary', 'summary', 'text'],
    ['chargeDate', 'charge_date', 'text'],
    ['createAt', 'create_at', 'text'],
  ]);

  constructor(init: RecordInit<SummaryContent> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SummaryContent {
    return SummaryContent.fields.read(new SummaryContent(), json);
  }

  toJson(): JsonMap {
    return SummaryContent.fields.write(this);
  }
}
