import { setTimeout as sleep } from 'node:timers/promises';

import { post, serveFile, type TestServer } from './fixture';

let server: TestServer;
let key: string;
serveFile((started, loggedIn) => ([server, key] = [started, loggedIn]), { reset: true });

const balance = async (): Promise<number> =>
  (await post(server, '/app/merchantInfo', { b: { key } })).data.data.balance;

async function newOrder(amount: number): Promise<string> {
  const res = await post(server, '/app/createPmAlipayReChargeBalanceOrderApp', {
    b: { key, total_amount: amount, pay_type: 2 },
  });
  return JSON.parse(res.data.url).prepayid;
}

test('with a delay the cashier is answered at once and the balance moves later, once', async () => {
  await post(server, '/dev/settleDelay', { b: { seconds: 1 } });
  const before = await balance();
  const orderNo = await newOrder(8800);
  const res = await post(server, '/dev/settleOrder', { b: { orderNo } });
  expect(res).toMatchObject({ code: 0, data: { state: 'PENDING', delay: 1 } });
  expect(await balance()).toBe(before);
  // Bounded wait for the notice (it is due after one second).
  let now = before;
  for (let i = 0; i < 30 && now === before; i += 1) {
    await sleep(100);
    now = await balance();
  }
  expect(now).toBe(before + 8800);
  await post(server, '/dev/settleOrder', { b: { orderNo } });
  await sleep(1100);
  expect(await balance()).toBe(before + 8800);
});

test('a reset drops the notices on their way and settles at once again', async () => {
  await post(server, '/dev/settleDelay', { b: { seconds: 1 } });
  const before = await balance();
  await post(server, '/dev/settleOrder', { b: { orderNo: await newOrder(100) } });
  await post(server, '/dev/reset');
  await sleep(1100);
  expect(await balance()).toBe(before);
  const res = await post(server, '/dev/settleOrder', { b: { orderNo: await newOrder(100) } });
  expect(res.data.state).toBe('PAID');
  expect(await balance()).toBe(before + 100);
});

test.each([
  ['an unknown order', '/dev/settleOrder', { orderNo: 'PMS0' }],
  ['a delay out of range', '/dev/settleDelay', { seconds: 500 }],
])('%s is refused', async (_case, path, form) => {
  await post(server, '/dev/settleDelay', { b: { seconds: 1 } });
  const res = await post(server, path, { b: form });
  expect(res.code).not.toBe(0);
});
