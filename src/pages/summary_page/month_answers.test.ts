import { deductionsOf, rechargeOf } from './month_answers';

const ok = (data: unknown) => ({ status: 0, data });

describe('a month of top-ups', () => {
  it.each<[string, { status: number; data: unknown }, number | undefined]>([
    ['the sent sum', ok({ data: [], sum: 35000 }), 35000],
    ['a sum of 0', ok({ data: null, sum: 0 }), 0],
    ['no sum in a normal answer', ok({ data: null, count: 0 }), 0],
    ['a null sum', ok({ data: null, sum: null }), 0],
    ['a successful answer without data', ok(null), 0],
    ['a failed request', { status: -100, data: [] }, undefined],
    ['a refused request', { status: 5, data: { sum: 100 } }, undefined],
    ['a sum that is no whole number', ok({ sum: '100' }), undefined],
    ['a fraction of a fen', ok({ sum: 1.5 }), undefined],
  ])('%s', (_case, answer, expected) => {
    expect(rechargeOf(answer)).toBe(expected);
  });
});

describe('a month of deductions', () => {
  it.each<[string, { status: number; data: unknown }, object | undefined]>([
    [
      'all three kinds',
      ok({ data: { AUTOAmount: 1, METERAmount: 20, ONCEAmount: 300, ONCE: [] } }),
      { AUTO: 1, METER: 20, ONCE: 300 },
    ],
    ['a kind left out', ok({ data: { METERAmount: 20 } }), { AUTO: 0, METER: 20, ONCE: 0 }],
    ['no summary map', ok({}), { AUTO: 0, METER: 0, ONCE: 0 }],
    ['a null summary map', ok({ data: null }), { AUTO: 0, METER: 0, ONCE: 0 }],
    ['a successful answer without data', ok(null), { AUTO: 0, METER: 0, ONCE: 0 }],
    ['a failed request', { status: -100, data: [] }, undefined],
    ['a refused request', { status: 5, data: null }, undefined],
    ['a summary that is no map', ok({ data: [1, 2] }), undefined],
    ['an amount that is text', ok({ data: { AUTOAmount: '5' } }), undefined],
  ])('%s', (_case, answer, expected) => {
    expect(deductionsOf(answer)).toEqual(expected);
  });
});
