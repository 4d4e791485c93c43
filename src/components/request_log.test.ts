import { maskAnswer, maskBody, maskUri } from './request_log';

describe('request log masking', () => {
  it.each([
    [
      'http://h/base/merchantLogin?phone=138&smscode=8642',
      'http://h/base/merchantLogin?phone=138&smscode=***',
    ],
    ['http://h/app/x?key=K1&pageNo=1#top', 'http://h/app/x?key=***&pageNo=1#top'],
    ['http://h/app/a=b?x=1&Key=K1', 'http://h/app/a=b?x=1&Key=***'],
    ['http://h/app/x?monkey=1&keys=2', 'http://h/app/x?monkey=1&keys=2'],
    ['http://h/app/x', 'http://h/app/x'],
  ])('masks the query of %s', (uri, masked) => {
    expect(maskUri(uri)).toBe(masked);
  });

  it.each<[unknown, string]>([
    [{ key: 'K1', smscode: '8642', pageNo: 1 }, '{"key":"***","smscode":"***","pageNo":1}'],
    ['phone=138&smscode=8642', 'phone=138&smscode=***'],
    [undefined, ''],
  ])('masks the body %p', (body, masked) => {
    expect(maskBody(body)).toBe(masked);
  });

  it('logs a multipart form by its kind only', () => {
    const form = new FormData();
    form.append('key', 'K1');
    expect(maskBody(form)).toBe('<multipart form>');
  });

  it('masks every "key" member of an answer, at any depth', () => {
    const answer = { code: 0, data: { key: 'K1', list: [{ key: 'K2', id: 1 }] } };
    expect(maskAnswer(answer)).toBe(
      '{"code":0,"data":{"key":"***","list":[{"key":"***","id":1}]}}',
    );
    expect(maskAnswer(JSON.stringify(answer))).not.toMatch(/K1|K2/);
    expect(maskAnswer('plain text')).toBe('plain text');
  });
});
