/*
 * Checks the log line's text for a missing, empty or given tag, its suppression by the debug flag,
 * and which values count as empty.
 */
import { LogUtils } from './log_utils';
import { StringUtil } from './string_util';

describe('LogUtils.v', () => {
  afterEach(() => {
    // The flag lives on the shared object, so a test that clears it would silence the ones after
    // it.
    LogUtils.debug = true;
    jest.restoreAllMocks();
  });

  it.each([
    [undefined, `${LogUtils.tagDefault}  v  hello`],
    ['', `${LogUtils.tagDefault}  v  hello`],
    ['Login', 'Login  v  hello'],
  ])('with tag %p writes %p', (tag, line) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    LogUtils.v('hello', tag);
    expect(log).toHaveBeenCalledWith(line);
  });

  it('writes nothing when debug is off', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    LogUtils.debug = false;
    LogUtils.v('hello');
    expect(log).not.toHaveBeenCalled();
  });
});

describe('StringUtil.isEmpty', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' ', false],
    ['a', false],
  ])('%p is %p', (value, empty) => {
    expect(StringUtil.isEmpty(value)).toBe(empty);
  });
});
