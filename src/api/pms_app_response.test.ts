import { JsonTypeError } from '../bean';
import { PmsAppResponse } from './pms_app_response';

describe('PmsAppResponse', () => {
  it('reads "code", "msg" and "data" and writes them back under its own keys', () => {
    const envelope = PmsAppResponse.fromJson({ code: 7, msg: '登录失效', data: { a: 1 } });
    expect([envelope.status, envelope.message, envelope.data]).toEqual([7, '登录失效', { a: 1 }]);
    expect(envelope.toJson()).toEqual({ errorCode: 7, errorMsg: '登录失效', data: { a: 1 } });
    expect(Object.keys(envelope.toJson())).toEqual(['errorCode', 'errorMsg', 'data']);
    expect(String(envelope)).toBe('PmsAppResponse{data: {"a":1}, status: 7, message: 登录失效}');
  });

  it.each<[string, unknown]>([
    ['a list', [1]],
    ['a text', '{"code":0}'],
    ['no code', { msg: '' }],
    ['a code in text form', { code: '0', msg: '' }],
    ['a fractional code', { code: 0.5, msg: '' }],
    ['a number as msg', { code: 0, msg: 5 }],
    ['a null msg', { code: 0, msg: null }],
  ])('refuses %s', (_name, json) => {
    expect(() => PmsAppResponse.fromJson(json)).toThrow(JsonTypeError);
  });

  it.each<[string, unknown, number | undefined]>([
    ['a recharge page', { data: [], count: 21, sum: 1500 }, 1500],
    ['a payload without a map', [{ id: 1 }], undefined],
    ['a sum in text form', { sum: '1500' }, undefined],
  ])("the month's total of %s", (_name, data, sum) => {
    expect(PmsAppResponse.fromJson({ code: 0, msg: '', data }).sum).toBe(sum);
  });
});
