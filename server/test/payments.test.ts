import { Code } from '../http/envelope';
import { serviceFee } from '../money/payments';
import { type Json, post, serveFile, type TestServer } from './fixture';

let server: TestServer;
let key: string;
serveFile((started, loggedIn) => ([server, key] = [started, loggedIn]));

const now = new Date();
const balance = async (): Promise<number> =>
  (await post(server, '/app/merchantInfo', { b: { key } })).data.data.balance;
const settle = (orderNo: string) => post(server, '/dev/settleOrder', { b: { orderNo } });
const rentCount = async (householdId: number): Promise<number> =>
  (
    await post(server, '/app/getPmRentChargeByHouseHoldIdAndPageApp', {
      b: { key, pageNo: 1, pageSize: 20, household_id: householdId },
    })
  ).data.count;

function orderNoOf(payType: number, url: string): string {
  if (payType === 1) return /(?:^|&)out_trade_no=([^&]+)/.exec(url)![1];
  return JSON.parse(url).prepayid;
}

describe('top-up orders', () => {
  it('an Alipay order string carries the order number and the amount in yuan', async () => {
    const res = await post(server, '/app/createPmAlipayReChargeBalanceOrderApp', {
      b: { key, total_amount: 115, pay_type: 1 },
    });
    expect(res.code).toBe(0);
    expect(res.data.url).toMatch(/(^|&)out_trade_no=PMS\d{20}(&|$)/);
    expect(res.data.url).toContain('total_amount=1.15');
  });

  it('a WeChat order is the JSON text of the seven request keys', async () => {
    const res = await post(server, '/app/createPmAlipayReChargeBalanceOrderApp', {
      b: { key, total_amount: 5000, pay_type: 2 },
    });
    const order: Json = JSON.parse(res.data.url);
    for (const field of [
      'appid',
      'mchID',
      'prepayId',
      'package',
      'nonceStr',
      'timeStamp',
      'sign',
    ]) {
      expect(typeof order[field]).toBe('string');
    }
    expect(order.timeStamp).toMatch(/^\d+$/);
    expect(order.prepayid).toBe(order.prepayId);
  });

  it.each([
    [1, 'ALIPAY'],
    [2, 'WECHAT'],
  ])('a settled order (pay type %s) raises the balance exactly once', async (payType, channel) => {
    const before = await balance();
    const res = await post(server, '/app/createPmAlipayReChargeBalanceOrderApp', {
      b: { key, total_amount: 8800, pay_type: payType },
    });
    const orderNo = orderNoOf(payType, res.data.url);
    expect(await balance()).toBe(before);
    expect((await settle(orderNo)).code).toBe(0);
    expect(await balance()).toBe(before + 8800);
    expect((await settle(orderNo)).code).toBe(0);
    expect(await balance()).toBe(before + 8800);
    const records = await post(server, '/app/getPmRechargeByType', {
      b: { key, pageNo: 1, pageSize: 15, year: now.getFullYear(), month: now.getMonth() + 1 },
    });
    expect(records.data.data[0]).toEqual({
      pay_type: channel,
      total_fee: 8800,
      create_at: expect.any(String),
    });
  });

  it('an unknown order is not settled', async () => {
    expect((await settle('PMS000')).code).toBe(Code.notFound);
  });
});

describe('rent', () => {
  it.each([
    [600000, '0.6', 3600],
    [600, '0.5', 3],
    [345, '0.35', 1],
    [100, '0', 0],
    [999, '1', 9],
  ])('the service charge on %s fen at %s %% is %s fen', (amount, percent, fee) => {
    expect(serviceFee(amount, percent)).toBe(fee);
  });

  it('an online order must carry rent plus service charge, and settles once into a rent charge', async () => {
    const order = { key, months: 2, household_id: 2, pay_type: 1 };
    const wrong = await post(server, '/app/createPmAlipayReChargeRentOrderApp', {
      b: { ...order, total_amount: 600000 },
    });
    expect(wrong.code).toBe(Code.refused);
    expect(wrong.msg).toContain('6036.00');
    const before = await rentCount(2);
    const res = await post(server, '/app/createPmAlipayReChargeRentOrderApp', {
      b: { ...order, total_amount: 603600 },
    });
    expect(res.code).toBe(0);
    const orderNo = orderNoOf(1, res.data.url);
    const money = await balance();
    await settle(orderNo);
    await settle(orderNo);
    expect(await rentCount(2)).toBe(before + 1);
    expect(await balance()).toBe(money);
    const latest = await post(server, '/app/getPmRentChargeByHouseHoldIdAndPageApp', {
      b: { key, pageNo: 1, pageSize: 20, household_id: 2 },
    });
    expect(latest.data.data[0]).toMatchObject({ charge_amount: 600000, Comment: '支付宝支付' });
    const { effect_begin, effect_end } = latest.data.data[0];
    expect(effect_end > effect_begin).toBe(true);
  });

  it('a transfer from the balance that exceeds it is refused and changes nothing', async () => {
    const before = await balance();
    const count = await rentCount(1);
    const months = Math.floor(before / 500000) + 1;
    const res = await post(server, '/app/createPmRentChargeByBalanceApp', {
      b: { key, household_id: 1, months, money: months * 500000 },
    });
    expect(res).toEqual({ code: Code.refused, msg: '综合账户余额不足', data: null });
    expect([await balance(), await rentCount(1)]).toEqual([before, count]);
  });

  it('a transfer must move exactly the rent of the months', async () => {
    const res = await post(server, '/app/createPmRentChargeByBalanceApp', {
      b: { key, household_id: 3, months: 1, money: 1 },
    });
    expect(res.code).toBe(Code.refused);
  });

  it('a transfer lowers the balance, records the rent and the deduction', async () => {
    const before = await balance();
    const count = await rentCount(3);
    const res = await post(server, '/app/createPmRentChargeByBalanceApp', {
      b: { key, household_id: 3, months: 1, money: 150000 },
    });
    expect(res.code).toBe(0);
    expect([await balance(), await rentCount(3)]).toEqual([before - 150000, count + 1]);
    const month = await post(server, '/app/getPmRechargeByMerchantIdAndYearMonth', {
      b: { key, year: now.getFullYear(), month: now.getMonth() + 1 },
    });
    expect(month.data.data.ONCE.some((d: Json) => d.charge === 150000)).toBe(true);
  });
});
