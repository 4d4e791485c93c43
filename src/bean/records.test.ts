import {
  CustomerCar,
  FeedbackContent,
  FeedbackInfo,
  FeedbackType,
  JsonTypeError,
  LoginUser,
  MessageInfo,
  Meter,
  MyCar,
  MyVan,
  RechargeLog,
  RentRechargeInfo,
  RentShop,
  Shop,
  SummaryContent,
  type JsonMap,
} from './index';

interface RecordClass {
  new (): object;
  fromJson(json: unknown): { toJson(): JsonMap };
}

// The backend's keys as written: "key>field:kind", field omitted when it equals the key.
const tables: [RecordClass, string][] = [
  [
    LoginUser,
    'id:i number:t title:t contact:t phone1:t phone2:t balance:i park_id>parkId:i service_charge>serviceCharge:i',
  ],
  [
    RentShop,
    'id:i region_id>regionId:i regionTitle:t merchant_id>merchantId:i merchantTitle:t number:t title:t rent_month>rentMonth:i area:i comment:t',
  ],
  [
    Shop,
    'id:i region_id>regionId:i regionTitle:t merchant_id>merchantId:i merchantTitle:t number:t title:t area:i effect_end>effectEnd:t comment:t',
  ],
  [
    Meter,
    'id:i type:t number:t address:t password:t colletcot_address>colletcotAddress:t colletcot_id>colletcotId:i factors:i sw_status>swStatus:t sw_action>swAction:t conservation_begin>conservationBegin:t conservation_end>conservationEnd:t household_id>householdId:i household_title>householdTitle:t pricing_id>pricingId:i pricing_title>pricingTitle:t merchant_id>merchantId:i park_id>parkId:i comment:t initial_date>initialDate:t initial_reading>initialReading:i',
  ],
  [RechargeLog, 'pay_type>payType:t total_fee>totalFee:i create_at>createAt:t'],
  [SummaryContent, 'type:t charge:i summary:t charge_date>chargeDate:t create_at>createAt:t'],
  [
    RentRechargeInfo,
    'Id>id:i merchant_id>merchantId:i household_id>householdId:i charge_amount>chargeAmount:i effect_begin>effectBegin:t effect_end>effectEnd:t charge_date>chargeDate:t CreateAT>createAT:t UpdateAT>updateAT:t Comment>comment:t Manage_comment>manageComment:t',
  ],
  [MessageInfo, 'id:i if_sms>ifSms:i recipient:t content:t create_at>createAt:t phone:t comment:t'],
  [FeedbackType, 'id:i name:t'],
  [FeedbackContent, 'id:i content:t img:t type:i typeName:t'],
  [FeedbackInfo, 'id:i content:t img:t type:i typeName:t'],
  [
    MyCar,
    'id:i plate_number>plateNumber:t comment:t household_id>householdId:i create_at>createAt:t',
  ],
  [
    MyVan,
    'id:i plate_number>plateNumber:t total_mass>totalMass:t unladen_mass>unladenMass:t imgurl:t state:i reason:t uuid:t',
  ],
  [CustomerCar, 'id:i plate_number>plateNumber:t comment:t charge_date>chargeDate:t img:t uuid:t'],
];

interface Column {
  key: string;
  field: string;
  integer: boolean;
}

const cases = tables.map(([type, text]) => {
  const columns: Column[] = text.split(' ').map((cell) => {
    const [names, kind] = cell.split(':');
    const [key, field = key] = names.split('>');
    return { key, field, integer: kind === 'i' };
  });
  // Distinct values per column, so a swapped mapping shows.
  const sample: JsonMap = {};
  columns.forEach((c, i) => (sample[c.key] = c.integer ? 100 + i : `v${i}`));
  return { name: type.name, type, columns, sample };
});

describe.each(cases)('$name', ({ type, columns, sample }) => {
  it('reads every key into its field and writes the keys back in order', () => {
    const record = type.fromJson(sample) as unknown as Record<string, unknown>;
    for (const c of columns) expect(record[c.field]).toBe(sample[c.key]);
    const json = (record as unknown as { toJson(): JsonMap }).toJson();
    expect(Object.keys(json)).toEqual(columns.map((c) => c.key));
    expect(json).toEqual(sample);
  });

  it('gives absent fields for missing or null members and writes them as null', () => {
    for (const input of [{}, Object.fromEntries(columns.map((c) => [c.key, null]))]) {
      const record = type.fromJson(input) as unknown as Record<string, unknown>;
      for (const c of columns) expect(record[c.field]).toBeUndefined();
      const json = type.fromJson(input).toJson();
      expect(Object.entries(json)).toEqual(columns.map((c) => [c.key, null]));
    }
    const blank = new type() as { toJson(): JsonMap };
    expect(Object.values(blank.toJson()).every((v) => v === null)).toBe(true);
  });

  it('throws on a member of the wrong type', () => {
    for (const c of columns) {
      // Past 2^53 JSON.parse changes the number: 9007199254740995 arrives as ...996.
      const unsafe = [JSON.parse('9007199254740995'), 1e308, -(2 ** 53)];
      const wrong = c.integer
        ? [String(sample[c.key]), 5.5, true, {}, ...unsafe]
        : [5, false, ['x']];
      for (const value of wrong) {
        expect(() => type.fromJson({ ...sample, [c.key]: value })).toThrow(JsonTypeError);
      }
    }
  });
});

describe('record conversions', () => {
  it('rejects JSON that is not an object', () => {
    for (const input of [null, [], 'text', 3]) {
      expect(() => Meter.fromJson(input)).toThrow(JsonTypeError);
    }
  });

  it('reads "Id" of a rent payment with a capital I only', () => {
    expect(RentRechargeInfo.fromJson({ id: 9 }).id).toBeUndefined();
    expect(RentRechargeInfo.fromJson({ Id: 9 }).id).toBe(9);
  });

  it('writes the same keys for both feedback records', () => {
    const json = { id: 1, content: 'c', img: 'a.jpg', type: 2, typeName: '其他' };
    const list = FeedbackContent.fromJson(json).toJson();
    const detail = FeedbackInfo.fromJson(json).toJson();
    expect(Object.keys(list)).toEqual(Object.keys(detail));
    expect(list).toEqual(detail);
  });

  it('accepts the safe integers up to their bounds', () => {
    for (const n of [Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER, 0]) {
      expect(LoginUser.fromJson({ balance: n }).balance).toBe(n);
    }
  });

  it('accepts a whole number written 5.0, which JSON parsing cannot tell from 5', () => {
    expect(MyVan.fromJson(JSON.parse('{"state": 5.0}')).state).toBe(5);
    expect(() => MyVan.fromJson(JSON.parse('{"state": 5.5}'))).toThrow(JsonTypeError);
  });

  it('takes initial values in the constructor', () => {
    const car = new MyCar({ plateNumber: '粤A12345', householdId: 3 });
    expect(car.toJson()).toEqual({
      id: null,
      plate_number: '粤A12345',
      comment: null,
      household_id: 3,
      create_at: null,
    });
  });
});

it('reads an integer written -0 as 0, so that it writes back as it reads', () => {
  const meter = Meter.fromJson(JSON.parse('{"id": -0}'));
  expect(Object.is(meter.id, 0)).toBe(true);
});
