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

  it('reaches the members beside "data" of an answer', () => {
    const envelope = PmsAppResponse.fromJson({
      code: 0,
      msg: '',
      data: {
        data: [{ id: 1 }],
        key: 'K1',
        count: 21,
        sum: 0,
        url: 'http://pics/',
        fileName: ['a.jpg', 'b.jpg'],
        filename: 'c.jpg',
      },
    });
    expect(envelope.innerData).toEqual([{ id: 1 }]);
    expect([envelope.key, envelope.count, envelope.sum, envelope.url]).toEqual([
      'K1',
      21,
      0,
      'http://pics/',
    ]);
    expect([envelope.fileName, envelope.filename]).toEqual([['a.jpg', 'b.jpg'], 'c.jpg']);
    expect(envelope.member('missing')).toBeUndefined();
  });

  it('has no members when data is the payload itself', () => {
    const envelope = PmsAppResponse.fromJson({ code: 0, msg: '', data: [{ id: 1 }] });
    expect([envelope.innerData, envelope.key, envelope.count]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
