import { Code } from '../http/envelope';
import { demoName, type Params, post, serveFile, type TestServer } from './fixture';

let server: TestServer;
let key: string;
serveFile((started, loggedIn) => ([server, key] = [started, loggedIn]));

// A valid request of the first demo merchant per write path (ids and pictures of the seed).
const VALID: Record<string, Params> = {
  '/app/updateMerchantForApp': { registration_id: '1a0018970a8d1c2b' },
  '/app/createPmAlipayReChargeBalanceOrderApp': { total_amount: 1000, pay_type: 1 },
  '/app/createPmAlipayReChargeRentOrderApp': {
    months: 1,
    household_id: 3,
    total_amount: 150900,
    pay_type: 2,
  },
  '/app/createPmRentChargeByBalanceApp': { household_id: 3, months: 1, money: 150000 },
  '/app/createPmProblemFeedbackApp': { content: '漏水', type: 1, img: 'demo_feedback_1.png' },
  '/app/createPmPlateNumberWhiteListApp': {
    household_id: 1,
    comment: '',
    plate_number: '粤A99999',
  },
  '/app/updatePmPlateNumberWhiteListApp': {
    id: 1,
    household_id: 1,
    comment: '店长',
    plate_number: '粤A99998',
  },
  '/app/deletePmPlateNumberWhiteListApp': { id: 2 },
  '/app/createPmLicencePlateApp': {
    plate_number: '粤B99999',
    total_mass: '4495kg',
    unladen_mass: '2850kg',
    imgurl: 'demo_licence_1.png',
    uuid: '',
  },
  '/app/updatePmLicencePlateApp': {
    id: 1,
    plate_number: '粤B99998',
    total_mass: '4495kg',
    unladen_mass: '2850kg',
    imgurl: 'demo_licence_2.png',
    uuid: '',
  },
  '/app/deletePmLicencePlateApp': { id: 2 },
  '/app/createPmClientPlateNumberWhiteListApp': {
    plate_number: '粤A12345',
    comment: '',
    img: 'demo_receipt_1.png',
    charge_date: '2021/03/07 09:05:03',
    household_id: 1,
    uuid: '',
  },
  '/app/deletePmClientPlateNumberWhiteListApp': { id: 2 },
  '/app/getPmRechargeByType': { pageNo: 1, pageSize: 15, year: 2024, month: 3 },
  '/app/getPmRechargeByMerchantIdAndYearMonth': { year: '2024', month: '03' },
  '/app/getPmRentChargeByHouseHoldIdAndPageApp': { pageNo: 1, pageSize: 20, household_id: 1 },
  '/app/getPmMessageByMerchantIdForApp': { pageNo: 1, pageSize: 20 },
  '/app/getPmProblemFeedbackByPmMerchantIdAndPageApp': { pageNo: 1, pageSize: 10 },
  '/app/getPmProblemFeedbackByIdApp': { id: 1 },
  '/app/getPmPlateNumberWhiteListByHouseholdAndPage': { household_id: 1, pageNo: 1, pageSize: 20 },
  '/app/getPmLicencePlateByMerchantIdAndPage': { pageNo: 1, pageSize: 20 },
  '/app/getPmClientPlateNumberWhiteListByMerchantIdAndPageApp': {
    pageNo: 1,
    pageSize: 100,
    household_id: 1,
  },
};

// Parameters that may be left out: the page size has the app's fixed value as its default.
const OPTIONAL = new Set(['pageSize']);
const NUMERIC = new Set([
  'total_amount',
  'pay_type',
  'months',
  'household_id',
  'money',
  'type',
  'id',
  'pageNo',
  'pageSize',
  'year',
  'month',
]);

function without(params: Params, name: string): Params {
  const rest = { ...params };
  delete rest[name];
  return rest;
}

const generated: [string, string, Params][] = [];
for (const [url, params] of Object.entries(VALID)) {
  for (const name of Object.keys(params)) {
    if (!OPTIONAL.has(name)) generated.push([url, `without ${name}`, without(params, name)]);
    if (NUMERIC.has(name)) {
      generated.push([url, `${name} not a number`, { ...params, [name]: 'abc' }]);
      generated.push([url, `${name} a fraction`, { ...params, [name]: '1.5' }]);
    }
  }
}

const SPECIAL: [string, string, Params][] = [
  ['/app/createPmAlipayReChargeBalanceOrderApp', 'a zero amount', { total_amount: 0, pay_type: 1 }],
  [
    '/app/createPmAlipayReChargeBalanceOrderApp',
    'a negative amount',
    { total_amount: -100, pay_type: 1 },
  ],
  [
    '/app/createPmAlipayReChargeBalanceOrderApp',
    'an unknown pay type',
    { total_amount: 100, pay_type: 3 },
  ],
  [
    '/app/createPmAlipayReChargeBalanceOrderApp',
    'a huge amount',
    { total_amount: '99999999999999999999', pay_type: 1 },
  ],
  ['/app/createPmRentChargeByBalanceApp', 'zero months', { household_id: 3, months: 0, money: 0 }],
  [
    '/app/createPmRentChargeByBalanceApp',
    'a negative transfer',
    { household_id: 3, months: -1, money: -150000 },
  ],
  [
    '/app/createPmRentChargeByBalanceApp',
    'an unknown shop',
    { household_id: 999, months: 1, money: 150000 },
  ],
  ['/app/createPmProblemFeedbackApp', 'an unknown type', { content: 'x', type: 999, img: '' }],
  ['/app/createPmProblemFeedbackApp', 'empty content', { content: '', type: 1, img: '' }],
  [
    '/app/createPmProblemFeedbackApp',
    'an unknown picture',
    { content: 'x', type: 1, img: 'feedback_0.jpg' },
  ],
  [
    '/app/createPmProblemFeedbackApp',
    'a path as picture',
    { content: 'x', type: 1, img: '../../package.json' },
  ],
  [
    '/app/createPmPlateNumberWhiteListApp',
    'a blank plate',
    { household_id: 1, comment: '', plate_number: '   ' },
  ],
  [
    '/app/createPmPlateNumberWhiteListApp',
    'an overlong plate',
    { household_id: 1, comment: '', plate_number: 'A'.repeat(30) },
  ],
  [
    '/app/createPmPlateNumberWhiteListApp',
    'a plate already listed',
    { household_id: 1, comment: '', plate_number: 'DUP' },
  ],
  ['/app/deletePmPlateNumberWhiteListApp', 'an unknown id', { id: 99999 }],
  ['/app/deletePmPlateNumberWhiteListApp', 'id zero', { id: 0 }],
  [
    '/app/createPmLicencePlateApp',
    'no picture',
    { ...VALID['/app/createPmLicencePlateApp'], imgurl: '' },
  ],
  [
    '/app/createPmLicencePlateApp',
    'a malformed upload id',
    { ...VALID['/app/createPmLicencePlateApp'], uuid: '../x' },
  ],
  [
    '/app/createPmClientPlateNumberWhiteListApp',
    'a malformed time',
    { ...VALID['/app/createPmClientPlateNumberWhiteListApp'], charge_date: 'gestern' },
  ],
  [
    '/app/createPmClientPlateNumberWhiteListApp',
    'a licence picture as receipt',
    { ...VALID['/app/createPmClientPlateNumberWhiteListApp'], img: 'demo_licence_1.png' },
  ],
  ['/app/getPmRechargeByType', 'month 13', { pageNo: 1, year: 2024, month: 13 }],
  ['/app/getPmRechargeByType', 'page 0', { pageNo: 0, year: 2024, month: 1 }],
  [
    '/app/getPmRechargeByType',
    'a page size of 1000',
    { pageNo: 1, pageSize: 1000, year: 2024, month: 1 },
  ],
  ['/dev/settleOrder', 'no order number', {}],
];

describe('bad input gets a clear refusal, never a crash', () => {
  beforeAll(async () => {
    await post(server, '/app/createPmPlateNumberWhiteListApp', {
      b: { key, household_id: 1, comment: '', plate_number: 'DUP' },
    });
  });

  it.each([...generated, ...SPECIAL])('%s with %s', async (url, _name, params) => {
    const res = await post(server, url, { b: { key, ...params } });
    expect([Code.badInput, Code.notFound, Code.refused]).toContain(res.code);
    expect(res.msg).toMatch(/[\u4e00-\u9fa5]/);
    expect(res.data).toBeNull();
  });

  it('a repeated parameter is refused', async () => {
    const body = new URLSearchParams([
      ['key', key],
      ['id', '3'],
      ['id', '4'],
    ]);
    const res = await (
      await fetch(`${server.base}/app/deletePmPlateNumberWhiteListApp`, { method: 'POST', body })
    ).json();
    expect(res.code).toBe(Code.badInput);
  });

  it.each([
    ['a JSON body that is not JSON', 'application/json', '{"key":'],
    ['an unknown body type', 'application/xml', '<key>1</key>'],
  ])('%s gets an envelope', async (_name, type, body) => {
    const res = await fetch(`${server.base}/app/merchantInfo`, {
      method: 'POST',
      headers: { 'content-type': type },
      body,
    });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ code: Code.badInput, msg: expect.any(String), data: null });
  });

  it('an unknown path gets an envelope', async () => {
    const res = await fetch(`${server.base}/app/noSuchThing`, { method: 'POST' });
    expect(res.status).toBe(404);
    expect((await res.json()).code).toBe(Code.notFound);
  });

  it('the valid requests of the table are accepted', async () => {
    for (const [url, params] of Object.entries(VALID)) {
      // Demo pictures are named by their labels here; the server stores them under random names.
      const named = Object.entries(params).map(([k, v]) => [
        k,
        typeof v === 'string' && v.startsWith('demo_') ? demoName(server, v) : v,
      ]);
      const res = await post(server, url, { b: { key, ...Object.fromEntries(named) } });
      expect({ url, code: res.code, msg: res.msg }).toEqual({
        url,
        code: 0,
        msg: expect.any(String),
      });
    }
  });
});
