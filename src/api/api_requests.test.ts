/**
 * @jest-environment node
 */
import NetInfo from '@react-native-community/netinfo';

import { CustomerCar, MyCar, MyVan } from '../bean';
import { HttpManager } from '../managers/http_manager';
import { TestServer } from '../testing/http_test_server';
import { OFFLINE_NET_INFO } from '../testing/offline_net_info';
import { LogUtils } from '../utils/log_utils';
import { ToastUtils } from '../managers/toast_utils';
import { settleAs } from './api_helper';
import { ApiRequests } from './api_requests';
import { PmsAppResponse } from './pms_app_response';
import { requestFailed, type RequestFailure } from './request_failed';
import { sessionInvalid } from './session_invalid';

/**
 * These five are rebuilt by `beforeEach`, so no test sees the requests, failures or spies of
 * another. Tests that need a special reply set `server.answer`, which lasts only as long as that
 * test's server.
 */
let server: TestServer;
let manager: HttpManager<PmsAppResponse>;
let toast: jest.SpyInstance;
let log: jest.SpyInstance;
/**
 * Filled by the subscription in `beforeEach`. Tests compare the whole array, so a failure told
 * twice breaks them just as a missing one does.
 */
let failures: RequestFailure[];
let unfollow: () => void;

// The server has to be up first, because its `url` becomes the base address of the manager.
beforeEach(async () => {
  server = await TestServer.start();
  // The manager gets the same parser that `ApiRequests` gives its own, so ended sessions are
  // announced here too. The 300 ms limit lets the held answer run out quickly, and `requestLog` is
  // on because the last test reads what was logged.
  manager = new HttpManager({
    baseUrl: server.url,
    responseParser: ApiRequests._parseResponse,
    receiveTimeout: 300,
    requestLog: true,
  });
  // From here `_httpManager` returns this manager instead of building one for the configured base
  // URL. `send` and `upload` still load the client chunk, since they need `HttpError` from it.
  ApiRequests.replaceHttpManager(manager);
  // The empty body keeps toasts from being drawn while calls are still counted. Failures and ended
  // sessions must reach their subscribers only, so the tests expect this spy to stay unused.
  toast = jest.spyOn(ToastUtils, 'showText').mockImplementation(() => {});
  // Silences the log but keeps the arguments of each call, which the session key test joins and
  // searches.
  log = jest.spyOn(LogUtils, 'v').mockImplementation(() => {});
  failures = [];
  // `requestFailed` is shared by the whole module, so the returned function must be kept and
  // called afterwards, or this listener would go on collecting during later tests.
  unfollow = requestFailed.subscribe((failure) => failures.push(failure));
});

// The manager is dropped before the server closes, so `ApiRequests` is not left holding one that
// points at a closed address.
afterEach(async () => {
  unfollow();
  ApiRequests.replaceHttpManager(undefined);
  // Also undoes the spy on `manager.post` that each catalogue row sets up.
  jest.restoreAllMocks();
  await server.close();
});

/**
 * Builds a new form for each call. The multipart rows look for the part named `uuid` in the raw
 * body, so that field must stay.
 */
function form(): FormData {
  const data = new FormData();
  data.append('key', 'K');
  data.append('uuid', 'u-1');
  return data;
}

/**
 * The id and the household id differ on purpose of comparison: 4 must arrive as `id` and 9 as
 * `household_id`, so a mix-up of the two fails the update row.
 */
const car = new MyCar({ id: 4, plateNumber: '粤A1', comment: 'c', householdId: 9 });
/**
 * Masses are texts here, so `id` is the one number in the van. That is why the update row, which
 * sends `id`, expects values that are not all texts.
 */
const van = new MyVan({
  id: 5,
  plateNumber: '粤B2',
  totalMass: '3.5',
  unladenMass: '2',
  imgurl: 'v.jpg',
  uuid: 'u-2',
});
const customerCar = new CustomerCar({
  plateNumber: '粤C3',
  comment: 'd',
  chargeDate: '2024-05-01',
  img: 'r.jpg',
  uuid: 'u-3',
});

/**
 * Tells the row test where to look for the pairs. `query` and `body` are compared pair by pair,
 * `multipart` is checked by its header and one part name, and `none` demands an empty body and a
 * `post` call with the path alone.
 */
type Placement = 'query' | 'body' | 'multipart' | 'none';
// [operation, call, path, placement, keys and values as sent, built as a map of texts]
const catalogue: [string, () => Promise<PmsAppResponse>, string, Placement, string, boolean][] = [
  [
    'getVerificationCode',
    () => ApiRequests.getVerificationCode('138'),
    '/base/merchantLoginSmscode',
    'query',
    'phone=138',
    false,
  ],
  [
    'login',
    () => ApiRequests.login('138', '8642'),
    '/base/merchantLogin',
    'query',
    'phone=138&smscode=8642',
    false,
  ],
  ['getUserInfo', () => ApiRequests.getUserInfo('K'), '/app/merchantInfo', 'body', 'key=K', true],
  [
    'getPmApkReleaseIsOnline',
    () => ApiRequests.getPmApkReleaseIsOnline(),
    '/base/getPmApkReleaseIsOnline',
    'none',
    '',
    false,
  ],
  [
    'updateMerchantForApp',
    () => ApiRequests.updateMerchantForApp('K', 'R1'),
    '/app/updateMerchantForApp',
    'body',
    'key=K&registration_id=R1',
    true,
  ],
  [
    'getPmHouseHoldByMerchantIdForApp',
    () => ApiRequests.getPmHouseHoldByMerchantIdForApp('K'),
    '/app/getPmHouseHoldByMerchantIdForApp',
    'query',
    'key=K',
    false,
  ],
  [
    'getUserShop',
    () => ApiRequests.getUserShop('K'),
    '/app/getPmHouseHoldByMerchantIdForApp',
    'query',
    'key=K',
    false,
  ],
  [
    'getMeter',
    () => ApiRequests.getMeter('K'),
    '/app/getPmMeterByMerchantId',
    'query',
    'key=K',
    false,
  ],
  [
    'getParkMerchantServiceChargeApp',
    () => ApiRequests.getParkMerchantServiceChargeApp('K'),
    '/app/getParkMerchantServiceChargeApp',
    'body',
    'key=K',
    true,
  ],
  [
    'createPmAlipayReChargeBalanceOrderApp',
    () => ApiRequests.createPmAlipayReChargeBalanceOrderApp('K', 10000, 2),
    '/app/createPmAlipayReChargeBalanceOrderApp',
    'body',
    'key=K&total_amount=10000&pay_type=2',
    false,
  ],
  [
    'getPmRechargeByType',
    () => ApiRequests.getPmRechargeByType('K', 2, 2024, 5),
    '/app/getPmRechargeByType',
    'body',
    'key=K&pageNo=2&pageSize=15&year=2024&month=5',
    false,
  ],
  [
    'getPmRechargeByMerchantId',
    () => ApiRequests.getPmRechargeByMerchantId('K', 2024, 5),
    '/app/getPmRechargeByMerchantIdAndYearMonth',
    'body',
    'key=K&year=2024&month=5',
    true,
  ],
  [
    'getPmRentChargeByHouseHoldIdAndPageApp',
    () => ApiRequests.getPmRentChargeByHouseHoldIdAndPageApp('K', 1, 9),
    '/app/getPmRentChargeByHouseHoldIdAndPageApp',
    'body',
    'key=K&pageNo=1&pageSize=20&household_id=9',
    false,
  ],
  [
    'createPmAlipayReChargeRentOrderApp',
    () => ApiRequests.createPmAlipayReChargeRentOrderApp('K', 3, 9, 30300, 1),
    '/app/createPmAlipayReChargeRentOrderApp',
    'body',
    'key=K&months=3&household_id=9&total_amount=30300&pay_type=1',
    false,
  ],
  [
    'createPmRentChargeByBalanceApp',
    () => ApiRequests.createPmRentChargeByBalanceApp('K', 9, 3, 30300),
    '/app/createPmRentChargeByBalanceApp',
    'body',
    'key=K&household_id=9&months=3&money=30300',
    false,
  ],
  [
    'getPmMessageByMerchantIdForApp',
    () => ApiRequests.getPmMessageByMerchantIdForApp('K', 1),
    '/app/getPmMessageByMerchantIdForApp',
    'body',
    'key=K&pageNo=1&pageSize=20',
    false,
  ],
  [
    'getAllPmProblemFeedbackTypeApp',
    () => ApiRequests.getAllPmProblemFeedbackTypeApp('K'),
    '/app/getAllPmProblemFeedbackTypeApp',
    'query',
    'key=K',
    false,
  ],
  [
    'uploadFiles',
    () => ApiRequests.uploadFiles(form()),
    '/app/uploadPmProblemFeedImgApp',
    'multipart',
    '',
    false,
  ],
  [
    'createPmProblemFeedbackApp',
    () => ApiRequests.createPmProblemFeedbackApp('K', '漏水', 2, 'a.jpg,b.jpg'),
    '/app/createPmProblemFeedbackApp',
    'body',
    'key=K&content=漏水&type=2&img=a.jpg,b.jpg',
    false,
  ],
  [
    'getPmProblemFeedbackByPmMerchantIdAndPageApp',
    () => ApiRequests.getPmProblemFeedbackByPmMerchantIdAndPageApp('K', 3),
    '/app/getPmProblemFeedbackByPmMerchantIdAndPageApp',
    'body',
    'key=K&pageNo=3&pageSize=10',
    false,
  ],
  [
    'getPmProblemFeedbackByIdApp',
    () => ApiRequests.getPmProblemFeedbackByIdApp('K', 7),
    '/app/getPmProblemFeedbackByIdApp',
    'body',
    'key=K&id=7',
    false,
  ],
  [
    'getPmPlateNumberWhiteListByHouseholdAndPage',
    () => ApiRequests.getPmPlateNumberWhiteListByHouseholdAndPage('K', 9, 1),
    '/app/getPmPlateNumberWhiteListByHouseholdAndPage',
    'body',
    'key=K&household_id=9&pageNo=1&pageSize=20',
    false,
  ],
  [
    'createPmPlateNumberWhiteListApp',
    () => ApiRequests.createPmPlateNumberWhiteListApp('K', car),
    '/app/createPmPlateNumberWhiteListApp',
    'body',
    'key=K&household_id=9&comment=c&plate_number=粤A1',
    false,
  ],
  [
    'updatePmPlateNumberWhiteListApp',
    () => ApiRequests.updatePmPlateNumberWhiteListApp('K', car),
    '/app/updatePmPlateNumberWhiteListApp',
    'body',
    'key=K&id=4&household_id=9&comment=c&plate_number=粤A1',
    false,
  ],
  [
    'deletePmPlateNumberWhiteListApp',
    () => ApiRequests.deletePmPlateNumberWhiteListApp('K', 4),
    '/app/deletePmPlateNumberWhiteListApp',
    'body',
    'key=K&id=4',
    false,
  ],
  [
    'getPmLicencePlateByMerchantIdAndPage',
    () => ApiRequests.getPmLicencePlateByMerchantIdAndPage('K', 2),
    '/app/getPmLicencePlateByMerchantIdAndPage',
    'body',
    'key=K&pageNo=2&pageSize=20',
    false,
  ],
  [
    'createPmLicencePlateApp',
    () => ApiRequests.createPmLicencePlateApp('K', van),
    '/app/createPmLicencePlateApp',
    'body',
    'plate_number=粤B2&total_mass=3.5&unladen_mass=2&imgurl=v.jpg&uuid=u-2&key=K',
    true,
  ],
  [
    'updatePmLicencePlateApp',
    () => ApiRequests.updatePmLicencePlateApp('K', van),
    '/app/updatePmLicencePlateApp',
    'body',
    'key=K&id=5&plate_number=粤B2&total_mass=3.5&unladen_mass=2&imgurl=v.jpg&uuid=u-2',
    false,
  ],
  [
    'deletePmLicencePlateApp',
    () => ApiRequests.deletePmLicencePlateApp('K', 5),
    '/app/deletePmLicencePlateApp',
    'body',
    'key=K&id=5',
    false,
  ],
  [
    'vehicleLicenseRecognizeBackByUrl',
    () => ApiRequests.vehicleLicenseRecognizeBackByUrl(form()),
    '/app/vehicleLicenseRecognizeBackByUrl',
    'multipart',
    '',
    false,
  ],
  [
    'getPmClientPlateNumberWhiteListByMerchantIdAndPageApp',
    () => ApiRequests.getPmClientPlateNumberWhiteListByMerchantIdAndPageApp('K', 1, 9),
    '/app/getPmClientPlateNumberWhiteListByMerchantIdAndPageApp',
    'body',
    'key=K&pageNo=1&pageSize=100&household_id=9',
    false,
  ],
  [
    'createPmClientPlateNumberWhiteListApp',
    () => ApiRequests.createPmClientPlateNumberWhiteListApp('K', customerCar, 9),
    '/app/createPmClientPlateNumberWhiteListApp',
    'body',
    'key=K&plate_number=粤C3&comment=d&img=r.jpg&charge_date=2024-05-01&household_id=9&uuid=u-3',
    false,
  ],
  [
    'deletePmClientPlateNumberWhiteListApp',
    () => ApiRequests.deletePmClientPlateNumberWhiteListApp('K', 6),
    '/app/deletePmClientPlateNumberWhiteListApp',
    'body',
    'key=K&id=6',
    false,
  ],
  [
    'shoppingReceiptOcrByUrlApp',
    () => ApiRequests.shoppingReceiptOcrByUrlApp(form()),
    '/app/shoppingReceiptOcrByUrlApp',
    'multipart',
    '',
    false,
  ],
];

/**
 * Turns `key=K&id=7` into `[['key','K'],['id','7']]`. The empty case is handled apart because
 * splitting an empty text still gives one element, which would look like a pair. Nothing is
 * unescaped, so a row's values must not contain `&` or `=`. The order of pairs is kept, which
 * makes the comparisons sensitive to field order.
 */
function entries(text: string): [string, string][] {
  return text === '' ? [] : text.split('&').map((pair) => pair.split('=') as [string, string]);
}

describe('the catalogue', () => {
  // Guards the table against gaps: a request method added to `ApiRequests` without a row fails
  // here. Static methods are not enumerable, hence `getOwnPropertyNames`, and `private` does not
  // exist at run time, so `send` and `upload` have to be excluded by name. Helpers starting with
  // an underscore are left out as well.
  it('holds every operation of ApiRequests', () => {
    const operations = Object.getOwnPropertyNames(ApiRequests).filter(
      (name) =>
        typeof (ApiRequests as unknown as Record<string, unknown>)[name] === 'function' &&
        !name.startsWith('_') &&
        !['length', 'name', 'prototype', 'send', 'upload', 'replaceHttpManager'].includes(name),
    );
    // Both sides are sorted, so rows may stand in any order. A second row for the same operation
    // would still fail, as the lists would differ in length.
    expect(operations.sort()).toEqual(catalogue.map(([name]) => name).sort());
  });

  it.each(catalogue)('%s posts to %s', async (_name, call, path, placement, sent, texts) => {
    // Without a mock implementation the spy calls through, so the request really reaches the
    // server and its arguments can be read as well.
    const post = jest.spyOn(manager, 'post');
    const envelope = await call();
    expect(envelope.status).toBe(0);
    const [request] = server.received;
    expect([request.method, request.path]).toEqual(['POST', path]);
    // Checked for every row, so a body request that also put its fields in the URL would fail
    // against the empty list.
    expect(request.query).toEqual(placement === 'query' ? entries(sent) : []);
    if (placement === 'multipart') {
      // The boundary differs from request to request, so only the start of the header is matched,
      // with or without a space after the semicolon.
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
      expect(request.body).toContain('name="uuid"');
    } else {
      // The mirror of the query check: rows that send their fields in the query must leave the
      // form empty.
      expect(server.form(0)).toEqual(placement === 'body' ? entries(sent) : []);
    }
    // An empty body alone would not show whether options were passed, so the call itself must have
    // had the path as its only argument.
    if (placement === 'none') {
      expect(request.body).toBe('');
      expect(post).toHaveBeenCalledWith(path);
    }
    // Once encoded, the number 2 and the text "2" look the same on the wire, so the last column is
    // checked on the object given to `post`. `getPmRechargeByMerchantId` turns 2024 into "2024"
    // and expects true, while `getPmRechargeByType` passes the number 2024 and expects false.
    if (placement === 'body') {
      const data = post.mock.calls[0][1]?.data as Record<string, unknown>;
      expect(Object.values(data).every((value) => typeof value === 'string')).toBe(texts);
    }
  });
});

describe('envelopes', () => {
  // All three codes arrive in a readable envelope with the same message, so the code alone decides
  // the outcome. Only 7 is told to `sessionInvalid`, and none of them counts as a failed request,
  // not even the nonzero 1.
  it.each([
    [7, ['登录已失效，请重新登录']],
    [1, []],
    [0, []],
  ])('status %i reports the session ends %p and draws nothing', async (code, ends) => {
    const told: string[] = [];
    const unsubscribe = sessionInvalid.subscribe((message) => told.push(message));
    server.answer = () => ({ body: { code, msg: '登录已失效，请重新登录', data: null } });
    const envelope = await ApiRequests.getMeter('K');
    // Done before the assertions, so that a failing one does not leave the listener attached to
    // the shared `sessionInvalid`.
    unsubscribe();
    expect([envelope.status, envelope.message]).toEqual([code, '登录已失效，请重新登录']);
    expect(told).toEqual(ends);
    expect(failures).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  // Each body reaches the client but does not fit the envelope: `code` has to be a number and
  // `msg` a text, inside an object rather than a list. '0' in quotes is therefore refused even
  // though 0 would be accepted.
  it.each<[string, unknown]>([
    ['a text that is not JSON', 'Service Unavailable'],
    ['a JSON list', [{ code: 0 }]],
    ['a code in text form', { code: '0', msg: '', data: [] }],
    ['a msg that is not a text', { code: 0, msg: 1, data: [] }],
    ['no envelope at all', { data: [] }],
  ])('reports %s as a network failure', async (_name, body) => {
    server.answer = () => ({ body });
    const envelope = await ApiRequests.getMeter('K');
    expect(envelope).toEqual(
      new PmsAppResponse({ status: -100, message: '网络异常，请稍后重试！', data: [] }),
    );
    // An unreadable answer came over a network: the banner does not say it.
    expect(failures).toEqual([{ message: '网络异常，请稍后重试！', saidByBanner: false }]);
    expect(toast).not.toHaveBeenCalled();
  });

  // The 500 answer carries a well-formed body with code 0, which proves that the HTTP status wins
  // over the envelope. The held answer exceeds the 300 ms limit of the manager. Both give the same
  // message, so only -103 and -106 tell them apart.
  it.each([
    [
      'an HTTP 500 answer',
      { status: 500, body: { code: 0, msg: '', data: null } },
      -103,
      '服务器异常，请稍后重试！',
    ],
    ['a late answer', { hold: true }, -106, '服务器异常，请稍后重试！'],
  ])(
    'turns %s into a reported failure and its envelope, never a rejection',
    async (_name, answer, code, message) => {
      server.answer = () => answer;
      const envelope = await ApiRequests.getUserInfo('K');
      expect(envelope).toEqual(new PmsAppResponse({ status: code, message, data: [] }));
      expect(failures).toEqual([{ message, saidByBanner: false }]);
      expect(toast).not.toHaveBeenCalled();
    },
  );

  // The code and message equal those of an unreadable answer; `saidByBanner` is what separates the
  // two cases.
  it('sends nothing without connectivity and answers -100, reported as the banner may say it', async () => {
    // Applies to one `fetch` only, so the offline state ends with this request.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(OFFLINE_NET_INFO);
    const envelope = await ApiRequests.getMeter('K');
    expect([envelope.status, envelope.data]).toEqual([-100, []]);
    expect(failures).toEqual([{ message: '网络异常，请稍后重试！', saidByBanner: true }]);
    expect(toast).not.toHaveBeenCalled();
    // An empty list shows that connectivity is checked before anything is sent, not deduced from a
    // failed attempt.
    expect(server.received).toEqual([]);
  });

  // The secrets travel by several routes: the SMS code in the login query, the key in the login
  // answer, then in the form of `getUserInfo` and in the query of `getMeter`. Each route must be
  // masked in the log.
  it('keeps the session key and the SMS code out of the log from login onwards', async () => {
    server.answer = (request) =>
      request.path === '/base/merchantLogin'
        ? { body: { code: 0, msg: '', data: { data: { id: 1, title: '店' }, key: 'S3SS10N' } } }
        : { body: { code: 0, msg: '', data: { data: { id: 1 } } } };
    const login = settleAs('login', await ApiRequests.login('13800000000', '864209'));
    // The key is taken from the decoded login instead of being written in. Should decoding fail,
    // the next assertion stops the test before the absence checks could pass on a key that was
    // never used.
    const key = login.ok ? login.value.key : '';
    expect(key).toBe('S3SS10N');
    await ApiRequests.getUserInfo(key);
    await ApiRequests.getMeter(key);
    const text = log.mock.calls.map((call: unknown[]) => String(call[0])).join('\n');
    expect(server.received.map((r) => r.path)).toHaveLength(3);
    expect(text).not.toContain('S3SS10N');
    expect(text).not.toContain('864209');
    // Shows that the requests were logged at all. With logging off the text would be empty and the
    // two absence checks above would prove nothing.
    expect(text).toContain('13800000000');
  });
});
