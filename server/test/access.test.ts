import { readdirSync } from 'node:fs';
import path from 'node:path';

import { Code } from '../http/envelope';
import {
  JPEG,
  login,
  PHONE_2,
  post,
  startTestServer,
  upload,
  UUID_A,
  type Json,
  type TestServer,
} from './fixture';

const APP_CATALOGUE = [
  '/app/merchantInfo',
  '/app/updateMerchantForApp',
  '/app/getPmHouseHoldByMerchantIdForApp',
  '/app/getPmMeterByMerchantId',
  '/app/getParkMerchantServiceChargeApp',
  '/app/createPmAlipayReChargeBalanceOrderApp',
  '/app/getPmRechargeByType',
  '/app/getPmRechargeByMerchantIdAndYearMonth',
  '/app/getPmRentChargeByHouseHoldIdAndPageApp',
  '/app/createPmAlipayReChargeRentOrderApp',
  '/app/createPmRentChargeByBalanceApp',
  '/app/getPmMessageByMerchantIdForApp',
  '/app/getAllPmProblemFeedbackTypeApp',
  '/app/uploadPmProblemFeedImgApp',
  '/app/createPmProblemFeedbackApp',
  '/app/getPmProblemFeedbackByPmMerchantIdAndPageApp',
  '/app/getPmProblemFeedbackByIdApp',
  '/app/getPmPlateNumberWhiteListByHouseholdAndPage',
  '/app/createPmPlateNumberWhiteListApp',
  '/app/updatePmPlateNumberWhiteListApp',
  '/app/deletePmPlateNumberWhiteListApp',
  '/app/getPmLicencePlateByMerchantIdAndPage',
  '/app/createPmLicencePlateApp',
  '/app/updatePmLicencePlateApp',
  '/app/deletePmLicencePlateApp',
  '/app/vehicleLicenseRecognizeBackByUrl',
  '/app/getPmClientPlateNumberWhiteListByMerchantIdAndPageApp',
  '/app/createPmClientPlateNumberWhiteListApp',
  '/app/deletePmClientPlateNumberWhiteListApp',
  '/app/shoppingReceiptOcrByUrlApp',
];

let server: TestServer;
const appPaths: string[] = [];

beforeAll(async () => {
  server = await startTestServer({}, (app) =>
    app.addHook('onRoute', (route) => {
      if (route.url.startsWith('/app/')) appPaths.push(route.url);
    }),
  );
});
afterAll(() => server.close());

describe('every /app/ path needs a valid session key', () => {
  it('the server has exactly the catalogue’s /app/ paths', () => {
    expect([...appPaths].sort()).toEqual([...APP_CATALOGUE].sort());
  });

  it.each(['missing', 'unknown'])('a %s key gives code 7 with a Chinese message', async (kind) => {
    const q = kind === 'missing' ? undefined : { key: 'f'.repeat(64) };
    for (const url of appPaths) {
      const res = await post(server, url, { q });
      expect({ url, code: res.code, data: res.data }).toEqual({
        url,
        code: Code.sessionInvalid,
        data: null,
      });
      expect(res.msg).toMatch(/[\u4e00-\u9fa5]/);
    }
  });

  it('an upload without a valid key is refused before anything is stored', async () => {
    const uploads = path.join(server.dataDir, 'uploads');
    const before = readdirSync(uploads).length;
    for (const url of ['/app/uploadPmProblemFeedImgApp', '/app/vehicleLicenseRecognizeBackByUrl']) {
      const res = await upload(server, url, { key: 'nope', uuid: UUID_A }, [
        { field: 'file', bytes: JPEG },
      ]);
      expect(res.code).toBe(Code.sessionInvalid);
    }
    expect(readdirSync(uploads)).toHaveLength(before);
  });
});

describe('one merchant never sees or changes another merchant’s records', () => {
  let key1: string;
  let key2: string;
  let van1: Json;
  let car1: Json;
  let customer1: Json;
  let feedback1: Json;

  beforeAll(async () => {
    key1 = await login(server);
    key2 = await login(server, PHONE_2);
    const page = { pageNo: 1, pageSize: 20 };
    van1 = (
      await post(server, '/app/getPmLicencePlateByMerchantIdAndPage', { b: { key: key1, ...page } })
    ).data.data[0];
    car1 = (
      await post(server, '/app/getPmPlateNumberWhiteListByHouseholdAndPage', {
        b: { key: key1, household_id: 1, ...page },
      })
    ).data.data[0];
    customer1 = (
      await post(server, '/app/getPmClientPlateNumberWhiteListByMerchantIdAndPageApp', {
        b: { key: key1, household_id: 1, ...page },
      })
    ).data.data[0];
    feedback1 = (
      await post(server, '/app/getPmProblemFeedbackByPmMerchantIdAndPageApp', {
        b: { key: key1, ...page },
      })
    ).data.data.find((f: Json) => f.img !== '');
  });

  it('lists hold only the merchant’s own records', async () => {
    const shops = await post(server, '/app/getPmHouseHoldByMerchantIdForApp', { q: { key: key2 } });
    expect(shops.data.map((s: Json) => s.merchant_id)).toEqual([2, 2]);
    const meters = await post(server, '/app/getPmMeterByMerchantId', { q: { key: key2 } });
    expect(new Set(meters.data.data.map((m: Json) => m.merchant_id))).toEqual(new Set([2]));
    const vans = await post(server, '/app/getPmLicencePlateByMerchantIdAndPage', {
      b: { key: key2, pageNo: 1, pageSize: 20 },
    });
    expect(vans.data.count).toBe(3);
    const me = await post(server, '/app/merchantInfo', { b: { key: key2 } });
    expect(me.data.data.phone1).toBe(PHONE_2);
  });

  it.each([
    [
      'rent charges of another’s shop',
      '/app/getPmRentChargeByHouseHoldIdAndPageApp',
      { pageNo: 1, household_id: 1 },
    ],
    [
      'cars of another’s shop',
      '/app/getPmPlateNumberWhiteListByHouseholdAndPage',
      { pageNo: 1, household_id: 1 },
    ],
    [
      'customers of another’s shop',
      '/app/getPmClientPlateNumberWhiteListByMerchantIdAndPageApp',
      { pageNo: 1, household_id: 1 },
    ],
    ['another’s feedback', '/app/getPmProblemFeedbackByIdApp', () => ({ id: feedback1.id })],
    [
      'a car for another’s shop',
      '/app/createPmPlateNumberWhiteListApp',
      { household_id: 1, comment: '', plate_number: '粤A00000' },
    ],
    [
      'changing another’s car',
      '/app/updatePmPlateNumberWhiteListApp',
      () => ({ id: car1.id, household_id: 4, comment: '', plate_number: '粤A00001' }),
    ],
    ['deleting another’s car', '/app/deletePmPlateNumberWhiteListApp', () => ({ id: car1.id })],
    ['changing another’s van', '/app/updatePmLicencePlateApp', () => ({ ...van1, id: van1.id })],
    ['deleting another’s van', '/app/deletePmLicencePlateApp', () => ({ id: van1.id })],
    [
      'deleting another’s customer vehicle',
      '/app/deletePmClientPlateNumberWhiteListApp',
      () => ({ id: customer1.id }),
    ],
    [
      'a customer vehicle for another’s shop',
      '/app/createPmClientPlateNumberWhiteListApp',
      {
        plate_number: '粤A1',
        comment: '',
        img: '',
        charge_date: '2024/01/01 10:00:00',
        household_id: 1,
        uuid: '',
      },
    ],
    [
      'rent for another’s shop by transfer',
      '/app/createPmRentChargeByBalanceApp',
      { household_id: 1, months: 1, money: 500000 },
    ],
    [
      'a rent order for another’s shop',
      '/app/createPmAlipayReChargeRentOrderApp',
      { months: 1, household_id: 1, total_amount: 503000, pay_type: 1 },
    ],
    [
      'a van with another’s licence picture',
      '/app/createPmLicencePlateApp',
      () => ({ ...van1, id: undefined }),
    ],
    [
      'feedback with another’s pictures',
      '/app/createPmProblemFeedbackApp',
      () => ({ content: 'x', type: 1, img: feedback1.img }),
    ],
  ] as [string, string, Record<string, unknown> | (() => Record<string, unknown>)][])(
    '%s is refused',
    async (_name, url, params) => {
      const values = typeof params === 'function' ? params() : params;
      const b = Object.fromEntries(
        Object.entries(values).filter(([, v]) => v !== undefined),
      ) as Record<string, string>;
      const res = await post(server, url, { b: { ...b, key: key2 } });
      expect(res.code).not.toBe(0);
      expect(res.data).toBeNull();
      expect(res.msg).toMatch(/[\u4e00-\u9fa5]/);
    },
  );

  it('a recognition for another’s shop or under another’s upload id is refused', async () => {
    const first = await upload(
      server,
      '/app/vehicleLicenseRecognizeBackByUrl',
      { key: key1, uuid: UUID_A },
      [{ field: 'file', bytes: JPEG }],
    );
    expect(first.code).toBe(0);
    const cases = [
      ['/app/shoppingReceiptOcrByUrlApp', { key: key2, uuid: 'a1', household_id: 1 }],
      ['/app/vehicleLicenseRecognizeBackByUrl', { key: key2, uuid: UUID_A }],
    ] as const;
    for (const [url, fields] of cases) {
      const res = await upload(server, url, fields, [{ field: 'file', bytes: JPEG }]);
      expect({ url, code: res.code === 0 ? 0 : 'refused' }).toEqual({ url, code: 'refused' });
    }
  });

  it('the first merchant’s records are untouched', async () => {
    const cars = await post(server, '/app/getPmPlateNumberWhiteListByHouseholdAndPage', {
      b: { key: key1, household_id: 1, pageNo: 1, pageSize: 20 },
    });
    expect(cars.data.count).toBe(25);
    expect(cars.data.data[0]).toEqual(car1);
    const vans = await post(server, '/app/getPmLicencePlateByMerchantIdAndPage', {
      b: { key: key1, pageNo: 1, pageSize: 20 },
    });
    expect(vans.data.data[0]).toEqual(van1);
    const rent = await post(server, '/app/getPmRentChargeByHouseHoldIdAndPageApp', {
      b: { key: key1, household_id: 1, pageNo: 1 },
    });
    expect(rent.data.count).toBe(23);
  });
});
