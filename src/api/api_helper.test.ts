import { LoginUser, Meter, RentShop } from '../bean';
import { LogUtils } from '../utils/log_utils';
import { ApiHelper, decoders } from './api_helper';
import { ApiRequests } from './api_requests';
import { PmsAppResponse } from './pms_app_response';

beforeEach(() => jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const envelope = (status: number, data: unknown, message = '') =>
  new PmsAppResponse({ status, message, data });

function answering<K extends keyof typeof ApiRequests>(name: K, answer: PmsAppResponse) {
  return jest
    .spyOn(ApiRequests, name as never)
    .mockResolvedValue(answer as never) as unknown as jest.SpyInstance;
}

describe('each operation', () => {
  it('is typed over a request of the same name, with the same arguments', async () => {
    const requests = Object.getOwnPropertyNames(ApiRequests).filter(
      (name) => !name.startsWith('_') && name in decoders,
    );
    expect(Object.keys(ApiHelper).sort()).toEqual(requests.sort());
    const sent = answering('getPmMessageByMerchantIdForApp', envelope(0, { data: [] }));
    await ApiHelper.getPmMessageByMerchantIdForApp('K', 3);
    expect(sent).toHaveBeenCalledWith('K', 3);
  });
});

describe('the failure says which kind it is', () => {
  it.each<[string, PmsAppResponse, string, string]>([
    ['status 7', envelope(7, null, '登录已失效'), 'session', '登录已失效'],
    ['a refusal', envelope(3, null, '商户不存在'), 'refused', '商户不存在'],
    [
      'a transport failure',
      envelope(-106, [], '服务器异常，请稍后重试！'),
      'transport',
      '服务器异常，请稍后重试！',
    ],
    ['a list that is no list', envelope(0, { data: 'x' }), 'malformed', '网络异常，请稍后重试！'],
    [
      'a record that does not fit',
      envelope(0, { data: [{ id: 'one' }] }),
      'malformed',
      '网络异常，请稍后重试！',
    ],
    ['data that is no map', envelope(0, [1, 2]), 'malformed', '网络异常，请稍后重试！'],
    [
      'a count in text form',
      envelope(0, { data: [], count: '3' }),
      'malformed',
      '网络异常，请稍后重试！',
    ],
  ])('%s', async (_case, answer, kind, message) => {
    answering('getMeter', answer);
    const result = await ApiHelper.getMeter('K');
    expect(result).toEqual({ ok: false, failure: { kind, status: answer.status, message } });
  });
});

describe('a successful answer decodes to its records', () => {
  it('a page: the records, "count", "url", "sum" and whether a list was sent', async () => {
    answering('getMeter', envelope(0, { data: [{ id: 4, name: '1号表' }], count: 9, sum: 300 }));
    const result = await ApiHelper.getMeter('K');
    if (!result.ok) throw new Error('expected a page');
    expect(result.value.list[0]).toBeInstanceOf(Meter);
    expect(result.value).toMatchObject({ count: 9, sum: 300, url: undefined, hasData: true });
    answering('getMeter', envelope(0, { count: 9 }));
    expect(await ApiHelper.getMeter('K')).toMatchObject({
      ok: true,
      value: { list: [], hasData: false },
    });
  });

  it.each<[string, () => Promise<unknown>, keyof typeof ApiRequests, unknown, unknown]>([
    [
      'a merchant',
      () => ApiHelper.getUserInfo('K'),
      'getUserInfo',
      { data: { id: 1 } },
      expect.any(LoginUser),
    ],
    ['no merchant', () => ApiHelper.getUserInfo('K'), 'getUserInfo', {}, undefined],
    [
      'shops',
      () => ApiHelper.getPmHouseHoldByMerchantIdForApp('K'),
      'getPmHouseHoldByMerchantIdForApp',
      [{ id: 2 }],
      [expect.any(RentShop)],
    ],
    [
      'no shops',
      () => ApiHelper.getPmHouseHoldByMerchantIdForApp('K'),
      'getPmHouseHoldByMerchantIdForApp',
      null,
      undefined,
    ],
    [
      'an order',
      () => ApiHelper.createPmAlipayReChargeBalanceOrderApp('K', 100, 1),
      'createPmAlipayReChargeBalanceOrderApp',
      { url: 'pay?1' },
      'pay?1',
    ],
    [
      'upload names',
      () => ApiHelper.uploadFiles(new FormData()),
      'uploadFiles',
      { fileName: ['a.jpg', 'b.jpg'] },
      'a.jpg,b.jpg',
    ],
    [
      'a recognition',
      () => ApiHelper.shoppingReceiptOcrByUrlApp(new FormData()),
      'shoppingReceiptOcrByUrlApp',
      { data: { total: 3 }, filename: 'r.jpg' },
      { fields: { total: 3 }, filename: 'r.jpg' },
    ],
    [
      'a login',
      () => ApiHelper.login('138', '1'),
      'login',
      { data: { id: 1 }, key: 'S' },
      { user: expect.any(LoginUser), key: 'S' },
    ],
  ])('%s', async (_case, call, name, data, value) => {
    answering(name, envelope(0, data));
    expect(await call()).toEqual({ ok: true, value });
  });

  it('a login without its key is malformed, so no half session is written', async () => {
    answering('login', envelope(0, { data: { id: 1 } }));
    expect(await ApiHelper.login('138', '1')).toMatchObject({
      ok: false,
      failure: { kind: 'malformed' },
    });
  });
});
