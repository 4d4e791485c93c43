import type { ExpenseSummary, Failure, ListPage, RechargeLog, Result } from '../../bean';
import { deductionsOf, rechargeOf } from './month_answers';

const failed: Failure = { kind: 'transport', status: -100, message: '网络异常' };
const refused: Failure = { kind: 'refused', status: 5, message: '查询失败' };
const page = (sum: number | undefined): Result<ListPage<RechargeLog>> => ({
  ok: true,
  value: { list: [], count: 0, hasData: false, url: undefined, sum },
});
const summary = (
  amounts: Partial<ExpenseSummary> | undefined,
): Result<ExpenseSummary | undefined> => ({
  ok: true,
  value:
    amounts === undefined
      ? undefined
      : {
          onceList: undefined,
          meterList: undefined,
          autoList: undefined,
          ONCEAmount: undefined,
          METERAmount: undefined,
          AUTOAmount: undefined,
          ...amounts,
        },
});

describe('a month of top-ups', () => {
  it.each<[string, Result<ListPage<RechargeLog>>, number | undefined]>([
    ['the sent sum', page(35000), 35000],
    ['a sum of 0', page(0), 0],
    ['no sum in a normal answer', page(undefined), 0],
    ['a failed request', { ok: false, failure: failed }, undefined],
    ['a refused request', { ok: false, failure: refused }, undefined],
  ])('%s', (_case, result, expected) => {
    expect(rechargeOf(result)).toBe(expected);
  });
});

describe('a month of deductions', () => {
  it.each<[string, Result<ExpenseSummary | undefined>, object | undefined]>([
    [
      'all three kinds',
      summary({ AUTOAmount: 1, METERAmount: 20, ONCEAmount: 300 }),
      { AUTO: 1, METER: 20, ONCE: 300 },
    ],
    ['a kind left out', summary({ METERAmount: 20 }), { AUTO: 0, METER: 20, ONCE: 0 }],
    ['no summary map', summary(undefined), { AUTO: 0, METER: 0, ONCE: 0 }],
    ['a failed request', { ok: false, failure: failed }, undefined],
    ['a refused request', { ok: false, failure: refused }, undefined],
  ])('%s', (_case, result, expected) => {
    expect(deductionsOf(result)).toEqual(expected);
  });
});
