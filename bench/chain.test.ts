import { chainTo, floorMs, linkRequests, median, type RequestTiming } from './chain';

const request = (path: string, kind: string, start: number, end: number, bytes = 500) =>
  ({ path, kind, start, end, bytes, encodedBody: bytes, decodedBody: bytes }) as RequestTiming;

// HTML -> JS -> (pictures, a reachability check that was aborted, the release) -> merchant.
const load = [
  request('/', 'navigation', 0, 100),
  request('/app.js', 'script', 120, 500, 100_000),
  request('/menu.png', 'img', 600, 803),
  request('/', 'fetch', 600, 805, 0),
  request('/release', 'xmlhttprequest', 610, 800),
  request('/merchant', 'xmlhttprequest', 810, 900),
];

test('a request waits on the latest answer before it that the page acts on', () => {
  const linked = linkRequests(load);
  const byPath = (path: string, kind: string) =>
    linked.find((r) => r.path === path && r.kind === kind)!;
  const waitsOn = (path: string, kind: string) => {
    const i = byPath(path, kind).waitsOn;
    return i < 0 ? null : linked[i].path;
  };
  expect(waitsOn('/', 'navigation')).toBeNull();
  expect(waitsOn('/app.js', 'script')).toBe('/');
  expect(waitsOn('/menu.png', 'img')).toBe('/app.js');
  // Neither the picture (ended 803) nor the aborted check (no answer, ended 805) started it.
  expect(waitsOn('/merchant', 'xmlhttprequest')).toBe('/release');
  expect(byPath('/merchant', 'xmlhttprequest').depth).toBe(4);
});

test('requests started together wait on none of each other', () => {
  const linked = linkRequests([request('/a', 'script', 0, 50), request('/b', 'script', 10, 40)]);
  expect(linked.map((r) => r.waitsOn)).toEqual([-1, -1]);
});

test('the chain to the last request runs back to the page, and sets the floor', () => {
  const linked = linkRequests(load);
  const last = linked.findIndex((r) => r.path === '/merchant');
  const chain = chainTo(linked, last);
  expect(chain.map((r) => r.path)).toEqual(['/', '/app.js', '/release', '/merchant']);
  // 101,500 bytes at 200,000 B/s plus four round trips of 150 ms.
  expect(floorMs(chain, { rttMs: 150, downBytesPerSecond: 200_000 })).toBe(507.5 + 600);
});

test.each([
  [[3, 1, 2], 2],
  [[4, 1, 3, 2], 2.5],
  [[7], 7],
  [[], Number.NaN],
])('median of %j is %d', (values, expected) => expect(median(values)).toBe(expected));
