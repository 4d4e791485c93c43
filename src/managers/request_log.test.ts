/*
 * Checks that the request log hides the session key and SMS code while leaving other text
 * readable. Small inputs are compared with the exact masked line; oversized or deeply nested ones
 * are checked only for length and for the absence of the key.
 */
import { MAX_LOG_TEXT, maskAnswer, maskBody, maskUri } from './request_log';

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
    // Masking starts after the first "?", so the "=" in the path `/app/a=b` is left alone. Names
    // match whole and in any case: `Key` is masked and keeps its spelling, `monkey` and `keys` are
    // not.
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

  describe('odd answers cannot break the log', () => {
    // Built in a loop: a literal this deep would not even compile.
    const nested = (depth: number, leaf: unknown) => {
      let value: unknown = leaf;
      for (let i = 0; i < depth; i++) value = { data: value };
      return value;
    };

    it.each([
      ['an object 10000 levels deep', nested(10_000, { key: 'K9' })],
      ['the same as text', `${'{"data":'.repeat(10_000)}{"key":"K9"}${'}'.repeat(10_000)}`],
      ['unparsable JSON with a key', `{"key":"K9","data":${'['.repeat(10_000)}`],
      ['lists 10000 levels deep', '['.repeat(10_000) + ']'.repeat(10_000)],
      ['a message of 5 million characters', { code: 1, msg: 'x'.repeat(5_000_000), data: null }],
      ['a text of 5 million characters', `key=K9&msg=${'y'.repeat(5_000_000)}`],
      ['a list of a million entries', { data: Array.from({ length: 1_000_000 }, (_, i) => i) }],
    ])('%s gives a short line without secrets', (_name, answer) => {
      const line = maskAnswer(answer);
      // The 40 spare characters leave room for the suffix added by the cut: "…(", a seven-digit
      // length and " chars)" take 16.
      expect(line.length).toBeLessThanOrEqual(MAX_LOG_TEXT + 40);
      // In the nested object, K9 lies far below the depth at which the walk puts a placeholder. As
      // text, it is also beyond the 16000 characters kept when parsing fails, so either path hides
      // it.
      expect(line).not.toContain('K9');
    });

    it('a huge body is cut too', () => {
      expect(maskBody({ key: 'K', content: 'z'.repeat(1_000_000) }).length).toBeLessThan(
        MAX_LOG_TEXT + 40,
      );
    });
  });
});
