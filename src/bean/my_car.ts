import { FieldTable, type JsonMap, type RecordInit } from './json_fields';

/** A car on the merchant's long-term plate whitelist. */
export class MyCar {
  id?: number;
  plateNumber?: string;
  comment?: string;
  householdId?: number;
  createAt?: string;

  static readonly fields = new FieldTable<MyCar>('MyCar', [
    ['id', 'id', 'integer'],
    ['plateNumber', 'plate_number', 'text'],
    ['comment', 'comment', 'text'],
    ['householdId', 'household_id', 'integer'],
    ['createAt', 'create_at', 'text'],
  ]);

  constructor(init: RecordInit<MyCar> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MyCar {
    return MyCar.fields.read(new MyCar(), json);
  }

  toJson(): JsonMap {
    return MyCar.fields.write(this);
  }
}
