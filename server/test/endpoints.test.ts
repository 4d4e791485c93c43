import {
  CustomerCar,
  FeedbackContent,
  FeedbackInfo,
  FeedbackType,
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
} from '../../src/bean';
import { JPEG, type Json, PNG, post, serveFile, type TestServer, upload, UUID_A } from './fixture';

interface RecordClass {
  fields: { recordName: string; rows: readonly (readonly [string, string, string])[] };
  fromJson(json: unknown): unknown;
}

/** Every key of the record's table is sent (not null), and the app's conversion accepts it. */
function expectRecords(record: RecordClass, list: Json[]): void {
  expect(Array.isArray(list)).toBe(true);
  expect(list.length).toBeGreaterThan(0);
  for (const json of list) {
    const missing = record.fields.rows.map(([, key]) => key).filter((key) => json[key] == null);
    expect({ record: record.fields.recordName, missing }).toEqual({
      record: record.fields.recordName,
      missing: [],
    });
    expect(() => record.fromJson(json)).not.toThrow();
  }
}

const now = new Date();
const thisMonth = { year: now.getFullYear(), month: now.getMonth() + 1 };

let server: TestServer;
let key: string;
serveFile((started, loggedIn) => ([server, key] = [started, loggedIn]));

describe('reading endpoints answer the records the app converts', () => {
  const cases: [
    string,
    string,
    'q' | 'b',
    Record<string, string | number>,
    (data: Json) => void,
  ][] = [
    ['merchant', '/app/merchantInfo', 'b', {}, (d) => expectRecords(LoginUser, [d.data])],
    [
      'households as rented shops and as shops',
      '/app/getPmHouseHoldByMerchantIdForApp',
      'q',
      {},
      (d) => {
        expectRecords(RentShop, d);
        expectRecords(Shop, d);
      },
    ],
    ['meters', '/app/getPmMeterByMerchantId', 'q', {}, (d) => expectRecords(Meter, d.data)],
    [
      'recharges of this month',
      '/app/getPmRechargeByType',
      'b',
      { pageNo: 1, pageSize: 15, ...thisMonth },
      (d) => {
        expectRecords(RechargeLog, d.data);
        expect(d.data).toHaveLength(15);
        expect(Number.isInteger(d.sum) && d.sum > 0).toBe(true);
      },
    ],
    [
      'deductions of this month',
      '/app/getPmRechargeByMerchantIdAndYearMonth',
      'b',
      { year: String(thisMonth.year), month: String(thisMonth.month).padStart(2, '0') },
      (d) => {
        for (const kind of ['ONCE', 'METER', 'AUTO']) {
          expectRecords(SummaryContent, d.data[kind]);
          const total = d.data[kind].reduce((sum: number, e: Json) => sum + e.charge, 0);
          expect(d.data[`${kind}Amount`]).toBe(total);
        }
      },
    ],
    [
      'rent charges',
      '/app/getPmRentChargeByHouseHoldIdAndPageApp',
      'b',
      { pageNo: 1, pageSize: 20, household_id: 1 },
      (d) => {
        expectRecords(RentRechargeInfo, d.data);
        expect(d.data).toHaveLength(20);
        expect(d.count).toBeGreaterThan(20);
      },
    ],
    [
      'service charge',
      '/app/getParkMerchantServiceChargeApp',
      'b',
      {},
      (d) => expect(d).toBe('0.6'),
    ],
    [
      'messages',
      '/app/getPmMessageByMerchantIdForApp',
      'b',
      { pageNo: 1, pageSize: 20 },
      (d) => {
        expectRecords(MessageInfo, d.data);
        expect(d.data).toHaveLength(20);
        expect(d.count).toBeGreaterThan(20);
      },
    ],
    [
      'feedback types',
      '/app/getAllPmProblemFeedbackTypeApp',
      'q',
      {},
      (d) => expectRecords(FeedbackType, d),
    ],
    [
      'feedback',
      '/app/getPmProblemFeedbackByPmMerchantIdAndPageApp',
      'b',
      { pageNo: 1, pageSize: 10 },
      (d) => {
        expect(d.data).toHaveLength(10);
        expectRecords(FeedbackContent, d.data);
        expect(d.count).toBeGreaterThan(10);
        expect(d.url).toMatch(/^http:\/\/.+\/files\/$/);
      },
    ],
    [
      'cars of a shop',
      '/app/getPmPlateNumberWhiteListByHouseholdAndPage',
      'b',
      { household_id: 1, pageNo: 1, pageSize: 20 },
      (d) => {
        expectRecords(MyCar, d.data);
        expect([d.data.length, d.count]).toEqual([20, 25]);
      },
    ],
    [
      'vans',
      '/app/getPmLicencePlateByMerchantIdAndPage',
      'b',
      { pageNo: 3, pageSize: 20 },
      (d) => {
        expect([d.data.length, d.count]).toEqual([5, 45]);
        expect(d.url).toMatch(/\/files\/$/);
      },
    ],
    [
      'customer vehicles',
      '/app/getPmClientPlateNumberWhiteListByMerchantIdAndPageApp',
      'b',
      { pageNo: 1, pageSize: 100, household_id: 1 },
      (d) => expectRecords(CustomerCar, d.data),
    ],
  ];

  it.each(cases)('%s', async (_name, path, where, params, check) => {
    const res = await post(
      server,
      path,
      where === 'q' ? { q: { key, ...params } } : { b: { key, ...params } },
    );
    expect(res.code).toBe(0);
    check(res.data);
  });

  it('vans keep the review states with the reason of a rejection', async () => {
    const res = await post(server, '/app/getPmLicencePlateByMerchantIdAndPage', {
      b: { key, pageNo: 1, pageSize: 20 },
    });
    const vans: Json[] = res.data.data;
    expect(new Set(vans.map((v) => v.state))).toEqual(new Set([0, 2, 4]));
    for (const van of vans) {
      expect(() => MyVan.fromJson(van)).not.toThrow();
      expect(van.reason !== '').toBe(van.state === 4);
    }
  });

  it('feedback detail carries the record and the picture base', async () => {
    const list = await post(server, '/app/getPmProblemFeedbackByPmMerchantIdAndPageApp', {
      b: { key, pageNo: 1, pageSize: 10 },
    });
    const first = list.data.data.find((f: Json) => f.img.includes(','));
    const res = await post(server, '/app/getPmProblemFeedbackByIdApp', {
      b: { key, id: first.id },
    });
    expectRecords(FeedbackInfo, [res.data.data]);
    expect(res.data.data).toEqual(first);
    const picture = await fetch(`${res.data.url}${first.img.split(',')[1]}`);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('a page past the end is sent as null, with the count', async () => {
    const res = await post(server, '/app/getPmMessageByMerchantIdForApp', {
      b: { key, pageNo: 99, pageSize: 20 },
    });
    expect(res).toMatchObject({ code: 0, data: { data: null } });
    expect(res.data.count).toBeGreaterThan(20);
  });

  it('the release is the app version with an absolute download address', async () => {
    const res = await post(server, '/base/getPmApkReleaseIsOnline');
    expect(res.data.data).toEqual({
      version: '1.0.0',
      url: expect.stringMatching(/^http:\/\/[^/]+\/download\/.+\.apk$/),
      details: expect.stringContaining('，'),
    });
  });
});

describe('writing endpoints', () => {
  it('registers the push id', async () => {
    const res = await post(server, '/app/updateMerchantForApp', {
      b: { key, registration_id: '1a0018970a8d1c2b' },
    });
    expect(res).toEqual({ code: 0, msg: expect.any(String), data: null });
  });

  it('adds, changes and deletes a car of a shop', async () => {
    const list = () =>
      post(server, '/app/getPmPlateNumberWhiteListByHouseholdAndPage', {
        b: { key, household_id: 2, pageNo: 1, pageSize: 20 },
      });
    const car = { key, household_id: 2, comment: '店长', plate_number: '粤A12345' };
    expect((await post(server, '/app/createPmPlateNumberWhiteListApp', { b: car })).code).toBe(0);
    const added = (await list()).data.data.find((c: Json) => c.plate_number === '粤A12345');
    const update = { ...car, id: added.id, plate_number: '粤A54321' };
    expect((await post(server, '/app/updatePmPlateNumberWhiteListApp', { b: update })).code).toBe(
      0,
    );
    expect((await list()).data.data.find((c: Json) => c.id === added.id).plate_number).toBe(
      '粤A54321',
    );
    const del = await post(server, '/app/deletePmPlateNumberWhiteListApp', {
      b: { key, id: added.id },
    });
    expect(del.code).toBe(0);
    expect((await list()).data.data.some((c: Json) => c.id === added.id)).toBe(false);
  });

  it('registers a van from a recognised licence, under review, and changes and deletes it', async () => {
    const ocr = await upload(
      server,
      '/app/vehicleLicenseRecognizeBackByUrl',
      { key, uuid: UUID_A },
      [{ field: 'file', bytes: JPEG }],
    );
    expect(ocr.code).toBe(0);
    expect(ocr.data.data).toEqual({
      license_plate_number: expect.any(String),
      total_mass: expect.stringMatching(/^\d+kg$/),
      unladen_mass: expect.stringMatching(/^\d+kg$/),
    });
    expect(ocr.data.filename).toMatch(/^licence_[0-9a-f]{32}\.jpg$/);
    const van = {
      plate_number: ocr.data.data.license_plate_number,
      total_mass: ocr.data.data.total_mass,
      unladen_mass: ocr.data.data.unladen_mass,
      imgurl: ocr.data.filename,
      uuid: UUID_A,
      key,
    };
    expect((await post(server, '/app/createPmLicencePlateApp', { b: van })).code).toBe(0);
    const list = await post(server, '/app/getPmLicencePlateByMerchantIdAndPage', {
      b: { key, pageNo: 1, pageSize: 20 },
    });
    const added = list.data.data[0];
    expect(added).toMatchObject({
      plate_number: van.plate_number,
      state: 0,
      uuid: UUID_A,
      imgurl: van.imgurl,
    });
    const change = { ...van, id: added.id, total_mass: '9000kg' };
    expect((await post(server, '/app/updatePmLicencePlateApp', { b: change })).code).toBe(0);
    const del = await post(server, '/app/deletePmLicencePlateApp', { b: { key, id: added.id } });
    expect(del.code).toBe(0);
  });

  it('registers a customer vehicle with a recognised receipt and deletes it', async () => {
    const ocr = await upload(
      server,
      '/app/shoppingReceiptOcrByUrlApp',
      { key, uuid: UUID_A, household_id: 1 },
      [{ field: 'file', bytes: PNG }],
    );
    expect(ocr.code).toBe(0);
    expect(ocr.data.filename).toMatch(/^receipt_[0-9a-f]{32}\.png$/);
    expect(ocr.data.data).toEqual(expect.objectContaining({ shop_name: '岚禾优选超市(A-101)' }));
    const car = {
      key,
      plate_number: '粤A8888Z',
      comment: '顾客',
      img: ocr.data.filename,
      charge_date: '2021/03/07 09:05:03',
      household_id: 1,
      uuid: UUID_A,
    };
    expect(
      (await post(server, '/app/createPmClientPlateNumberWhiteListApp', { b: car })).code,
    ).toBe(0);
    const list = await post(server, '/app/getPmClientPlateNumberWhiteListByMerchantIdAndPageApp', {
      b: { key, pageNo: 1, pageSize: 100, household_id: 1 },
    });
    const added = list.data.data.find((c: Json) => c.plate_number === '粤A8888Z');
    expect(added).toMatchObject({ charge_date: '2021/03/07 09:05:03', img: car.img, uuid: UUID_A });
    const del = await post(server, '/app/deletePmClientPlateNumberWhiteListApp', {
      b: { key, id: added.id },
    });
    expect(del.code).toBe(0);
  });

  it('takes feedback with uploaded pictures, in the order sent', async () => {
    const up = await upload(server, '/app/uploadPmProblemFeedImgApp', { key }, [
      { field: 'file[]', bytes: JPEG },
      { field: 'file[]', bytes: PNG },
      { field: 'file[]', bytes: JPEG },
    ]);
    expect(up.code).toBe(0);
    const names: string[] = up.data.fileName;
    expect(names.map((n) => n.split('.')[1])).toEqual(['jpg', 'png', 'jpg']);
    const created = await post(server, '/app/createPmProblemFeedbackApp', {
      b: { key, content: '灯坏了', type: 1, img: names.join(',') },
    });
    expect(created.code).toBe(0);
    const list = await post(server, '/app/getPmProblemFeedbackByPmMerchantIdAndPageApp', {
      b: { key, pageNo: 1, pageSize: 10 },
    });
    expect(list.data.data[0]).toEqual({
      id: expect.any(Number),
      content: '灯坏了',
      img: names.join(','),
      type: 1,
      typeName: '设施报修',
    });
  });

  it('takes feedback without pictures', async () => {
    const res = await post(server, '/app/createPmProblemFeedbackApp', {
      b: { key, content: '   ', type: 5, img: '' },
    });
    expect(res.code).toBe(0);
  });
});
