import { isAlipayPaid, type AlipayResult } from './types';

test.each<[string, AlipayResult | undefined, boolean]>([
  ['"9000" with a result', { resultStatus: '9000', result: '{"a":1}' }, true],
  ['"9000" with an empty result', { resultStatus: '9000', result: '' }, true],
  ['"9000" with a null result', { resultStatus: '9000', result: null }, false],
  ['"9000" without a result', { resultStatus: '9000' }, false],
  ['cancelled', { resultStatus: '6001', result: '' }, false],
  ['being processed', { resultStatus: '8000', result: '{"a":1}' }, false],
  ['no answer', undefined, false],
])('%s: paid %s', (_case, result, paid) => {
  expect(isAlipayPaid(result)).toBe(paid);
});
