import NetInfo from '@react-native-community/netinfo';
import type { AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { HttpError } from '../managers/http_error';
import { HttpManager, UPLOAD_PATH, type HttpManagerOptions } from '../managers/http_manager';
import { LogUtils } from '../utils/log_utils';
import { refusedUrl, stalledHost, TestServer } from './http_test_server';
import { OFFLINE_NET_INFO } from './offline_net_info';

/**
 * The behaviour of HttpManager against a real local server, run once per transport:
 * `transport` names the request object the chosen axios adapter leaves on its answers.
 */
export function describeHttpManager(transport: string): void {
  let server: TestServer;
  let log: jest.SpyInstance;

  beforeEach(async () => {
    server = await TestServer.start();
    log = jest.spyOn(LogUtils, 'v').mockImplementation(() => {});
  });

  afterEach(async () => {
    log.mockRestore();
    await server.close();
  });

  function manager<R = AxiosResponse<unknown>>(options: HttpManagerOptions<R> = {}) {
    return new HttpManager<R>({
      baseUrl: server.url,
      // Generous: a loaded test machine must not miss the connect deadline of a local server.
      connectTimeout: 2000,
      receiveTimeout: 300,
      requestLog: true,
      ...options,
    });
  }

  function logLines(): string[] {
    return log.mock.calls.map((call: unknown[]) => String(call[0]));
  }

  async function failure(promise: Promise<unknown>): Promise<HttpError> {
    const error: unknown = await promise.then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(HttpError);
    return error as HttpError;
  }

  it(`answers through the ${transport} transport, decoded as JSON`, async () => {
    server.answer = () => ({ body: { code: 0, msg: 'ok', data: [1] } });
    const response = await manager().post('/app/x');
    expect(response.request?.constructor?.name).toBe(transport);
    expect(response.data).toEqual({ code: 0, msg: 'ok', data: [1] });
  });

  it('posts a form body in key order, params in the query, with the default headers', async () => {
    await manager().post('/app/merchantInfo', {
      params: { phone: '13800000000', n: 2 },
      data: { key: 'k 1&2', pageNo: 1, pageSize: 15, comment: undefined },
    });
    const [request] = server.received;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/app/merchantInfo');
    expect(request.query).toEqual([
      ['phone', '13800000000'],
      ['n', '2'],
    ]);
    expect(server.form(0)).toEqual([
      ['key', 'k 1&2'],
      ['pageNo', '1'],
      ['pageSize', '15'],
      ['comment', ''],
    ]);
    expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(request.headers.platform).toBe(Platform.OS);
    expect(request.headers['accept-language']).toBe('zh-cn');
  });

  it('uploads a multipart form with its own boundary and an empty query', async () => {
    const form = new FormData();
    form.append('key', 'k1');
    form.append('file[]', new Blob(['jpeg bytes'], { type: 'image/jpg' }), 'load_image.jpg');
    await manager().upload(form);
    const [request] = server.received;
    expect(request.path).toBe(UPLOAD_PATH);
    expect(request.query).toEqual([]);
    const boundary = /^multipart\/form-data; ?boundary=(.+)$/.exec(
      request.headers['content-type'] ?? '',
    )?.[1];
    expect(boundary).toBeDefined();
    expect(request.body).toContain(`--${boundary}`);
    expect(request.body).toContain('name="file[]"; filename="load_image.jpg"');
    expect(request.body).toContain('jpeg bytes');
  });

  it('puts params into ":name" of the path and keeps them in the query', async () => {
    await manager().post('/app/item/:id', { params: { id: 5 } });
    expect(server.received[0].path).toBe('/app/item/5');
    expect(server.received[0].query).toEqual([['id', '5']]);
  });

  it.each([
    ['an answer later than the receive time-out', -106, '服务器异常，请稍后重试！', { hold: true }],
    ['an HTTP 500 answer', -103, '服务器异常，请稍后重试！', { status: 500, body: { code: 0 } }],
    ['an HTTP 404 answer', -103, '服务器异常，请稍后重试！', { status: 404, body: 'Not Found' }],
  ])('turns %s into %i', async (_name, code, message, answer) => {
    server.answer = () => answer;
    const parser = jest.fn();
    const error = await failure(manager({ responseParser: parser }).post('/app/x'));
    expect([error.code, error.message]).toEqual([code, message]);
    expect(parser).not.toHaveBeenCalled();
    expect(logLines().some((line) => line.startsWith('请求出错：'))).toBe(true);
  });

  it('turns a host that takes no connection into -105 at the connect deadline', async () => {
    const host = await stalledHost();
    try {
      const http = manager({ baseUrl: host.url, connectTimeout: 300, receiveTimeout: 5000 });
      const error = await failure(http.post('/app/x'));
      expect([error.code, error.message]).toEqual([-105, '网络连接超时，请检查网络设置']);
    } finally {
      await host.close();
    }
  });

  it('gives the answer its own deadline once connected: slower than the connect deadline is fine', async () => {
    server.answer = () => ({ hold: true });
    const http = manager({ connectTimeout: 300, receiveTimeout: 5000 });
    const pending = http.post('/app/x');
    await waitFor(() => server.received.length === 1);
    await new Promise((resolve) => setTimeout(resolve, 600));
    server.answer = () => ({ body: { code: 0, msg: 'ok', data: null } });
    server.release();
    await expect(pending).resolves.toBeDefined();
  });

  it('turns a refused connection into -100 and leaves no timer behind', async () => {
    const baseUrl = await refusedUrl();
    const before = runningTimers();
    const error = await failure(manager({ baseUrl }).post('/app/x'));
    expect([error.code, error.message]).toEqual([-100, '网络异常，请稍后重试！']);
    // A timer left running (the probe's deadline) would hold the process open for seconds.
    await waitFor(() => runningTimers() <= before, 50);
  });

  it('turns a cancelled request into -108 and gives the tag a fresh token afterwards', async () => {
    server.answer = () => ({ hold: true });
    const http = manager({ receiveTimeout: 5000 });
    const pending = failure(http.post('/app/x'));
    await waitFor(() => server.received.length === 1);
    http.cancelTokens.get('tag_/app/x')?.abort();
    expect((await pending).code).toBe(-108);

    server.answer = () => ({ body: { code: 0, msg: '', data: null } });
    await expect(http.post('/app/x')).resolves.toBeDefined();
    expect([...http.cancelTokens.keys()]).toEqual(['tag_/app/x']);
  });

  it('shares one cancel token between requests of the same tag', async () => {
    const http = manager();
    await http.post('/app/a');
    const first = http.cancelTokens.get('tag_/app/a');
    await Promise.all([http.post('/app/a'), http.post('/app/b')]);
    expect(http.cancelTokens.get('tag_/app/a')).toBe(first);
    expect([...http.cancelTokens.keys()]).toEqual(['tag_/app/a', 'tag_/app/b']);
  });

  it('sends nothing without connectivity and fails with -100', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(OFFLINE_NET_INFO);
    const error = await failure(manager().post('/app/x'));
    expect([error.code, error.message]).toEqual([-100, '网络异常，请稍后重试！']);
    expect(server.received).toEqual([]);
    const lines = logLines();
    expect(lines[0]).toBe('请求网络异常，请稍后重试！');
    expect(lines[1]).toMatch(/^未知异常出错：.*请求网络异常，请稍后重试！\n/);
    expect(lines).toHaveLength(2);
  });

  it('hands a success answer to the parser and a parser failure becomes -100', async () => {
    server.answer = () => ({ body: { code: 7, msg: 'expired', data: null } });
    await expect(manager({ responseParser: (r) => r.status }).post('/app/x')).resolves.toBe(200);
    const broken = manager({
      responseParser: () => {
        throw new TypeError('not an envelope');
      },
    });
    const error = await failure(broken.post('/app/x'));
    expect(error.code).toBe(-100);
    expect(
      logLines().some((line) => line.startsWith('未知异常出错：TypeError: not an envelope')),
    ).toBe(true);
  });

  it('logs requests, answers and errors without headers, session keys or SMS codes', async () => {
    const secrets = ['K-SECRET-1', '864209'];
    server.answer = (request) =>
      request.path === '/app/fail'
        ? { status: 500, body: { code: 1, msg: '', data: { key: secrets[0] } } }
        : { body: { code: 0, msg: '', data: { data: { id: 1 }, key: secrets[0] } } };
    const http = manager();
    await http.post('/base/merchantLogin', { params: { phone: '138', smscode: secrets[1] } });
    await http.post('/app/merchantInfo', { data: { key: secrets[0], smscode: secrets[1] } });
    await failure(http.post('/app/fail', { params: { key: secrets[0] } }));
    const text = logLines().join('\n');
    for (const secret of secrets) expect(text).not.toContain(secret);
    expect(text).toContain('/base/merchantLogin?phone=138&smscode=***');
    expect(text).toContain('"key":"***","smscode":"***"');
    expect(text).toContain('"data":{"id":1},"key":"***"');
    expect(text).toContain('POST');
    expect(text).toContain('receiveTimeout: 300 ms');
    expect(text).not.toMatch(/accept-language|zh-cn|platform/i);
  });
}

// Bounded wait (10 ms steps) for a condition, such as the server seeing a request; no fixed sleeps.
async function waitFor(done: () => boolean, steps = 200): Promise<void> {
  for (let i = 0; i < steps && !done(); i++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(done()).toBe(true);
}

// Timers that keep the process alive (the running test's own time-out among them).
function runningTimers(): number {
  return process.getActiveResourcesInfo().filter((resource) => resource === 'Timeout').length;
}
