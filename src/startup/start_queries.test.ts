import type { ApiRequests as Api } from '../api/api_requests';
import { PmsAppResponse } from '../api/pms_app_response';
import type { Result } from '../bean';
import { nextTurn } from '../testing/next_turn';
import { readRelease, type StartQueries as Queries } from './start_queries';

const release = (version: string) =>
  new PmsAppResponse({ data: { data: { version, url: 'https://x/a.apk', details: '' } } });

/** Fresh copies: the early answers are handed out once per process. */
function load(): { ApiRequests: typeof Api; StartQueries: typeof Queries } {
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the reset
  return { ...require('../api/api_requests'), ...require('./start_queries') };
}

/** The refusal's message by which each test's merchant answers are told apart. */
const said = (result: Result<unknown>) => (result.ok ? undefined : result.failure.message);

describe('StartQueries', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the installed version with a stored key', '1.0.0', 'k1', ['k1']],
    ['another version', '1.0.1', 'k1', []],
    ['no stored key', '1.0.0', undefined, []],
  ])('asks for the merchant early only for %s', async (_case, version, key, asked) => {
    const { ApiRequests, StartQueries } = load();
    jest.spyOn(ApiRequests, 'getPmApkReleaseIsOnline').mockResolvedValue(release(version));
    const merchant = jest.spyOn(ApiRequests, 'getUserInfo').mockResolvedValue(new PmsAppResponse());
    StartQueries.start(Promise.resolve('1.0.0'), async () => key);
    await StartQueries.release();
    await nextTurn(0);
    expect(merchant.mock.calls.map(([k]) => k)).toEqual(asked);
  });

  it('hands each early answer out once and asks afresh for another key', async () => {
    const { ApiRequests, StartQueries } = load();
    const releaseQuery = jest
      .spyOn(ApiRequests, 'getPmApkReleaseIsOnline')
      .mockResolvedValue(release('1.0.0'));
    const merchant = jest
      .spyOn(ApiRequests, 'getUserInfo')
      .mockImplementation(async (key) => new PmsAppResponse({ status: 1, message: key }));
    StartQueries.start(Promise.resolve('1.0.0'), async () => 'k1');
    await StartQueries.release();
    await StartQueries.release();
    expect(releaseQuery).toHaveBeenCalledTimes(2);
    expect(said(await StartQueries.merchant('k1'))).toBe('k1');
    expect(said(await StartQueries.merchant('k1'))).toBe('k1');
    expect(said(await StartQueries.merchant('k2'))).toBe('k2');
    expect(merchant).toHaveBeenCalledTimes(3);
  });

  const envelope = (version: string) => ({ code: 0, msg: '', data: { data: { version } } });
  const merchantJson = { code: 1, msg: 'from the page', data: {} };

  it.each([
    ['both answers', envelope('1.0.0'), { key: 'k1', answer: merchantJson }, 0, 0],
    ['no release answer', undefined, undefined, 1, 1],
    ['a body that is no envelope', { status: 'up' }, undefined, 1, 1],
    [
      'a merchant answer for another key',
      envelope('1.0.0'),
      { key: 'k0', answer: merchantJson },
      0,
      1,
    ],
    ['no merchant answer', envelope('1.0.0'), { key: 'k1', answer: undefined }, 0, 1],
  ])(
    'takes what the page got early (%s) and asks for the rest',
    async (_case, r, m, releases, merchants) => {
      const { ApiRequests, StartQueries } = load();
      const releaseQuery = jest
        .spyOn(ApiRequests, 'getPmApkReleaseIsOnline')
        .mockResolvedValue(release('1.0.0'));
      const merchant = jest
        .spyOn(ApiRequests, 'getUserInfo')
        .mockResolvedValue(new PmsAppResponse({ status: 1, message: 'asked by the app' }));
      const page = { release: Promise.resolve(r), merchant: Promise.resolve(m) };
      StartQueries.start(Promise.resolve('1.0.0'), async () => 'k1', page);
      expect(readRelease(await StartQueries.release())?.version).toBe('1.0.0');
      const answer = await StartQueries.merchant('k1');
      expect(said(answer)).toBe(merchants ? 'asked by the app' : 'from the page');
      expect(releaseQuery).toHaveBeenCalledTimes(releases);
      expect(merchant).toHaveBeenCalledTimes(merchants);
    },
  );

  it('asks for no merchant when the page got a newer release', async () => {
    const { ApiRequests, StartQueries } = load();
    const merchant = jest.spyOn(ApiRequests, 'getUserInfo').mockResolvedValue(new PmsAppResponse());
    const page = {
      release: Promise.resolve(envelope('1.0.1')),
      merchant: Promise.resolve(undefined),
    };
    StartQueries.start(Promise.resolve('1.0.0'), async () => 'k1', page);
    expect(readRelease(await StartQueries.release())?.version).toBe('1.0.1');
    await nextTurn(0);
    expect(merchant).not.toHaveBeenCalled();
  });
});
