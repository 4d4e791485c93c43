import * as fc from 'fast-check';

import { rentAmounts, RentPayType, serviceChargeRate } from '../../src/utils/money/rent_amounts';
import { Code } from '../http/envelope';
import { serviceFee } from '../money/payments';
import { type Json, login, PHONE_2, post, serveFile, type TestServer } from './fixture';

let server: TestServer;
let key: string;
serveFile((started, loggedIn) => ([server, key] = [started, loggedIn]));

const app = (path: string, body: Record<string, string | number> = {}, as = key) =>
  post(server, path, { b: { key: as, ...body } });
const shops = async (as = key): Promise<Json[]> =>
  (await app('/app/getPmHouseHoldByMerchantIdForApp', {}, as)).data;
const records = (householdId: number, pageNo = 1) =>
  app('/app/getPmRentChargeByHouseHoldIdAndPageApp', {
    pageNo,
    pageSize: 20,
    household_id: householdId,
  });
const rentOrders = async (householdId: number): Promise<number> =>
  (await post(server, '/dev/rentOrders', { b: { household_id: householdId } })).data.count;

describe('the demo rent data', () => {
  it('has ten rented shops for the first merchant, more between both, and a fractional charge', async () => {
    const own = await shops();
    const other = await shops(await login(server, PHONE_2));
    expect(own.length).toBeGreaterThanOrEqual(10);
    expect(own.length + other.length).toBeGreaterThanOrEqual(12);
    expect(new Set(own.map((s) => s.merchant_id))).toEqual(new Set([own[0].merchant_id]));
    const percent = (await app('/app/getParkMerchantServiceChargeApp')).data;
    expect(percent).toMatch(/^\d+\.\d+$/);
  });

  it('has shops with more than one page of records, the newest first', async () => {
    const counts = await Promise.all(
      (await shops()).map(async (s) => (await records(s.id)).data.count),
    );
    expect(counts.filter((c: number) => c > 20).length).toBeGreaterThanOrEqual(2);
    const first = await records(6);
    const second = await records(6, 2);
    expect(first.data.data).toHaveLength(20);
    expect(second.data.data).toHaveLength(5);
    expect(first.data.data[0].effect_begin > first.data.data[19].effect_begin).toBe(true);
    expect((await records(6, 3)).data.data).toBeNull();
    expect((await records(11)).data).toEqual({ data: null, count: 0 });
  });
});

describe('rent orders and transfers', () => {
  it('accept exactly the total the app computes, for any months of any shop', async () => {
    const list = await shops();
    const rate = serviceChargeRate((await app('/app/getParkMerchantServiceChargeApp')).data)!;
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...list),
        fc.integer({ min: 1, max: 99 }),
        async (shop, months) => {
          const { total } = rentAmounts(shop.rent_month, months, rate, RentPayType.online);
          const order = { months, household_id: shop.id, pay_type: 1 };
          const res = await app('/app/createPmAlipayReChargeRentOrderApp', {
            ...order,
            total_amount: total,
          });
          const more = await app('/app/createPmAlipayReChargeRentOrderApp', {
            ...order,
            total_amount: total + 1,
          });
          return res.code === 0 && more.code === Code.refused;
        },
      ),
      { numRuns: 25 },
    );
  });

  it('the app and the backend drop the same fraction of the service charge', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 10_000_000 }),
        fc.integer({ min: 1, max: 99 }),
        fc.stringMatching(/^\d{1,2}(\.\d{1,4})?$/),
        (rent, months, percent) =>
          rentAmounts(rent, months, serviceChargeRate(percent)!, RentPayType.online).fee ===
          serviceFee(rent * months, percent),
      ),
    );
  });

  it("counts a shop's orders, paid or not", async () => {
    const before = await rentOrders(7);
    await app('/app/createPmAlipayReChargeRentOrderApp', {
      months: 1,
      household_id: 7,
      total_amount: 34500 + serviceFee(34500, '0.6'),
      pay_type: 2,
    });
    expect(await rentOrders(7)).toBe(before + 1);
  });
});
