/*
 * Checks how failures of the HTTP client become the negative codes and Chinese messages of
 * HttpError. Each table row builds an error in the shape axios gives it and sends it through
 * fromClientError, while the remaining tests cover a kind reached only through fromKind and the
 * text form.
 */
import { AxiosError, AxiosHeaders, CanceledError, type AxiosResponse } from 'axios';

import { HttpError, HttpFailureKind } from './http_error';

/**
 * Shaped like a node system error. failureKindOf looks for the syscall on the error and on its
 * cause, so it is found after wrapping by AxiosError.from.
 */
function systemError(code: string, syscall: string): Error {
  return Object.assign(new Error(`${syscall} ${code} 10.0.0.1:80`), { code, syscall });
}

const config = { headers: new AxiosHeaders() };
/**
 * Having a response decides the kind before the error code is looked at, hence -103.
 */
const answer500 = { status: 500, statusText: '', headers: {}, config, data: '' } as AxiosResponse;

describe('HttpError.fromClientError', () => {
  it.each<[string, unknown, number, string]>([
    [
      'a connect time-out of the system',
      AxiosError.from(systemError('ETIMEDOUT', 'connect')),
      -105,
      '网络连接超时，请检查网络设置',
    ],
    [
      'the request deadline',
      new AxiosError('timeout of 300ms exceeded', 'ETIMEDOUT'),
      -106,
      '服务器异常，请稍后重试！',
    ],
    [
      'an error status',
      new AxiosError('500', 'ERR_BAD_RESPONSE', config, {}, answer500),
      -103,
      '服务器异常，请稍后重试！',
    ],
    ['a cancel', new CanceledError(), -108, '请求已被取消，请重新请求'],
    [
      'a refused connection',
      AxiosError.from(systemError('ECONNREFUSED', 'connect')),
      -100,
      '网络异常，请稍后重试！',
    ],
    [
      'a browser network error',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      -100,
      '网络异常，请稍后重试！',
    ],
    [
      'an aborted request',
      new AxiosError('Request aborted', 'ECONNABORTED'),
      -100,
      '网络异常，请稍后重试！',
    ],
    ['something else', new TypeError('x is undefined'), -100, '网络异常，请稍后重试！'],
  ])('maps %s to %i', (_name, error, code, message) => {
    const mapped = HttpError.fromClientError(error);
    // The code is compared too because -103 and -106 share one message, as do -105 and -107.
    expect([mapped.code, mapped.message]).toEqual([code, message]);
  });

  it('has a send time-out row, which axios never reports', () => {
    const error = HttpError.fromKind(HttpFailureKind.sendTimeout);
    expect([error.code, error.message]).toEqual([-107, '网络连接超时，请检查网络设置']);
  });

  it('writes its text form', () => {
    expect(String(new HttpError(-103, '服务器异常，请稍后重试！'))).toBe(
      'HttpError{code: -103, message: 服务器异常，请稍后重试！}',
    );
    expect(new HttpError(-100, 'x')).toBeInstanceOf(Error);
  });
});
