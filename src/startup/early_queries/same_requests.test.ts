/**
 * @jest-environment node
 */
import http from 'node:http';
import { URLSearchParams as NodeSearchParams } from 'node:url';
import { Platform } from 'react-native';

import { ApiRequests } from '../../api/api_requests';
import { HttpManager } from '../../managers/http_manager';
import { TestServer, type Received } from '../../testing/http_test_server';
import { LogUtils } from '../../utils/log_utils';
import { earlyScript, pageRequests } from './build';

const VERSION = '1.0.0';
const KEY = 'key 1&2';

let server: TestServer;

beforeEach(async () => {
  jest.spyOn(LogUtils, 'v').mockImplementation(() => {});
  server = await TestServer.start();
  server.answer = ({ path }) => ({
    body: path.endsWith('getPmApkReleaseIsOnline')
      ? { code: 0, msg: '', data: { data: { version: VERSION } } }
      : { code: 0, msg: '', data: null },
  });
});

afterEach(async () => {
  ApiRequests.replaceHttpManager(undefined);
  jest.restoreAllMocks();
  await server.close();
});

/** What the backend can tell apart: method, path, form, and the headers the app sets. */
function seen(request: Received) {
  const { platform, 'accept-language': language, 'content-type': type } = request.headers;
  return {
    method: request.method,
    path: request.path,
    form: [...new URLSearchParams(request.body).entries()],
    headers: { platform, language, type: type?.split(';')[0] },
  };
}

/** The browser's fetch for what the page calls (the test environment's own is React Native's). */
function nodeFetch(
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
) {
  return new Promise<{ ok: boolean; json(): Promise<unknown> }>((resolve, reject) => {
    const request = http.request(url, { method: init.method, headers: init.headers }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      res.on('end', () =>
        resolve({ ok: (res.statusCode ?? 0) < 300, json: async () => JSON.parse(text) }),
      );
    });
    request.on('error', reject);
    request.end(init.body);
  });
}

/** The page's early script run as the page runs it, with the key stored. */
async function pageSends(): Promise<Received[]> {
  const config = { baseUrl: server.url, version: VERSION, storageKey: 's', titlePicture: '' };
  const page: { __startQueries?: { merchant: Promise<unknown> } } = {};
  const localStorage = { getItem: () => KEY };
  const script = earlyScript({ ...config, ...pageRequests() });
  // The browser's own globals, from Node (the test environment puts React Native's in their place).
  new Function('window', 'localStorage', 'location', 'fetch', 'URLSearchParams', script)(
    page,
    localStorage,
    { origin: server.url },
    nodeFetch,
    NodeSearchParams,
  );
  await page.__startQueries?.merchant;
  return server.received.splice(0);
}

/** The app's own two queries from a browser. */
async function appSends(): Promise<Received[]> {
  jest.replaceProperty(Platform, 'OS', 'web');
  ApiRequests.replaceHttpManager(
    new HttpManager({ baseUrl: server.url, responseParser: ApiRequests._parseResponse }),
  );
  await ApiRequests.getPmApkReleaseIsOnline();
  await ApiRequests.getUserInfo(KEY);
  return server.received.splice(0);
}

it("the page's early queries go over the wire as the app's own", async () => {
  const page = (await pageSends()).map(seen);
  const app = (await appSends()).map(seen);
  expect(page).toHaveLength(2);
  expect(page).toEqual(app);
  expect(page[1].form).toEqual([['key', KEY]]);
});
