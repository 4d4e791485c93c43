/*
 * Checks summarise on hand-made timings, with no browser or network. The start helper builds the
 * page figures of one home start, and the tests vary when the target is drawn, the byte estimate,
 * the scenario's checks and the extra requests. The expected floors follow from the link speed and
 * round trip set in PHONE.
 */
import type { RequestTiming } from './chain';
import { START_CHECKS, summarise, type Scenario } from './startup';

const request = (path: string, kind: string, start: number, end: number, bytes = 500) =>
  ({ path, kind, start, end, bytes, encodedBody: bytes, decodedBody: bytes }) as RequestTiming;

const home: Scenario = {
  id: 'home',
  title: 'home',
  target: 'home-tab',
  key: 'K',
  checks: [START_CHECKS.release, START_CHECKS.merchant],
  wrongScreen: 'login-page',
};

/**
 * Each of the four requests starts after the one before it ended, and the merchant check ends
 * last, at 1900. The url is added here because the page figures carry it beside the path.
 */
const start = (extra: RequestTiming[] = [], visibleAt = 900) => ({
  fcp: 700,
  visibleAt,
  wrongScreen: false,
  resources: [
    request('/', 'navigation', 0, 150, 1000),
    request('/app.js', 'script', 200, 1200, 200_000),
    request(START_CHECKS.release, 'xmlhttprequest', 1500, 1700),
    request(START_CHECKS.merchant, 'xmlhttprequest', 1750, 1900),
    ...extra,
  ].map((r) => ({ ...r, url: `http://127.0.0.1${r.path}` })),
});

const asIs = (r: RequestTiming) => r.bytes;

describe('summarise', () => {
  test.each([
    [900, 1900],
    [2100, 2100],
  ])('target drawn at %d, checks ended at 1900: ready at %d', (visibleAt, ready) => {
    expect(summarise(home, start([], visibleAt), asIs).readyMs).toBe(ready);
  });

  test('measures against the floor of the chain up to the last start check', () => {
    const run = summarise(home, start(), asIs);
    expect(run.chain.map((s) => s.path)).toEqual([
      '/',
      '/app.js',
      START_CHECKS.release,
      START_CHECKS.merchant,
    ]);
    // 202,000 bytes at 1.6 Mbit/s (1010 ms) plus four round trips of 150 ms.
    expect(run.floorMs).toBe(1610);
    expect(run.ratio).toBe(1900 / 1610);
    // Half the script leaves 102,000 bytes on the chain: 510 ms of transfer plus the same 600 ms
    // of round trips gives 1110.
    const halfTheScript = (r: RequestTiming) => (r.path === '/app.js' ? 100_000 : r.bytes);
    expect(summarise(home, start(), halfTheScript).floorGzipMs).toBe(1110);
  });

  test('refuses a start that reached the wrong screen or ran checks it should not have', () => {
    expect(() => summarise(home, { ...start(), wrongScreen: true }, asIs)).toThrow(/login-page/);
    // The merchant check is still in the recorded requests but not in this scenario's list, so it
    // counts as unexpected.
    const login: Scenario = { ...home, id: 'login', checks: [START_CHECKS.release] };
    expect(() => summarise(login, start(), asIs)).toThrow(/unexpected start checks/);
    // The push registration report is allowed to run (a device with an id would send it).
    const pushed = start([request(START_CHECKS.pushId, 'xmlhttprequest', 1950, 2000)]);
    // The push report is tolerated but still counts as a start check, so its end at 2000 replaces
    // 1900.
    expect(summarise(home, pushed, asIs).lastStartCheckEndMs).toBe(2000);
  });
});
