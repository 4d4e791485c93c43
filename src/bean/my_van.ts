import { FieldTable, type JsonMap, type RecordInit } from './json_fields';

/** A registered van or truck with its driving-licence picture. */
export class MyVan {
  id?: number;
  plateNumber?: string;
  totalMass?: string;
  unladenMass?: string;
  imgurl?: string;
  state?: number;
  reason?: string;
  uuid?: string;

  static readonly fields = new FieldTable<MyVan>('MyVan', [
    ['id', 'id', 'integer'],
    ['plateNumber', 'plate_number', 'text'],
    ['totalMass', 'total_mass', 'text'],
    ['unladenMass', 'unladen_mass', 'text'],
    ['imgurl', 'imgurl', 'text'],
    ['state', 'state', 'integer'],
    ['reason', 'reason', 'text'],
    ['uuid', 'uuid', 'text'],
  ]);

  constructor(init: RecordInit<MyVan> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MyVan {
    return MyVan.fields.read(new MyVan(), json);
  }

  toJson(): JsonMap {
    return MyVan.fields.write(this);
  }
}
