import { login, PHONE_1, PHONE_2, post, startTestServer, type TestServer } from './fixture';

let server: TestServer;

// A fresh database with the whole demo data: slower than a test when every suite runs at once.
const SETUP_MS = 30_000;

beforeAll(async () => {
  server = await startTestServer();
}, SETUP_MS);
afterAll(() => server.close(), SETUP_MS);

describe.each([PHONE_1, PHONE_2])('the demo merchant %s', (phone) => {
  let key: string;
  beforeAll(async () => {
    key = await login(server, phone);
  });

  it('has more than two pages of messages, newest first, and null past the end', async () => {
    const page = (pageNo: number) =>
      post(server, '/app/getPmMessageByMerchantIdForApp', { b: { key, pageNo, pageSize: 20 } });
    const [first, second, third] = [await page(1), await page(2), await page(3)];
    expect(first.data.count).toBeGreaterThan(40);
    expect([first.data.data.length, second.data.data.length]).toEqual([20, 20]);
    const times = [...first.data.data, ...second.data.data].map((m) => m.create_at);
    expect(times).toEqual([...times].sort().reverse());
    expect(third.data.data.length).toBe(first.data.count - 40);
    const past = await page(Math.ceil(first.data.count / 20) + 1);
    expect(past.data.data).toBeNull();
  });

  it('has feedback with no, one and three pictures, each picture served', async () => {
    const list = await post(server, '/app/getPmProblemFeedbackByPmMerchantIdAndPageApp', {
      b: { key, pageNo: 1, pageSize: 100 },
    });
    const names = (list.data.data as { img: string }[]).map((f) =>
      f.img === '' ? [] : f.img.split(','),
    );
    const counts = new Set(names.map((n) => n.length));
    expect([0, 1, 3].every((n) => counts.has(n))).toBe(true);
    const three = names.find((n) => n.length === 3)!;
    for (const name of three) {
      const picture = await fetch(`${list.data.url}${name}`, { headers: { connection: 'close' } });
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toMatch(/^image\//);
      // Read to the end, so that the connection does not hold the server open.
      expect((await picture.arrayBuffer()).byteLength).toBeGreaterThan(0);
    }
  });

  it('is offered the feedback types', async () => {
    const types = await post(server, '/app/getAllPmProblemFeedbackTypeApp', { q: { key } });
    expect(types.data.length).toBeGreaterThan(1);
  });
});
