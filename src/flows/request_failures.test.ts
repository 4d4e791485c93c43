/*
 * Checks that a failed request reaches the user as one toast. Errors are handed straight to the
 * API layer's handler, which announces them to the flow followed in beforeEach, and the mocked
 * toast records text and options.
 */
import { ApiRequests } from '../api/api_requests';
import { HttpError, HttpFailureKind } from '../managers/http_error';
import { ToastUtils } from '../managers/toast_utils';
import { followRequestFailures } from './request_failures';

let toast: jest.SpyInstance;
let unfollow: () => void;

beforeEach(() => {
  toast = jest.spyOn(ToastUtils, 'showText').mockImplementation(() => undefined);
  unfollow = followRequestFailures();
});
afterEach(() => {
  unfollow();
  jest.restoreAllMocks();
});

describe('a request that fails on the way', () => {
  // The first two cases share a text but differ in the flag: only the error for a missing network
  // lets the banner speak instead.
  it.each<[string, HttpError, string, boolean]>([
    ['refused for want of network', HttpError.noNetworkError(), '网络异常，请稍后重试！', true],
    ['a lost network', HttpError.fromKind(HttpFailureKind.other), '网络异常，请稍后重试！', false],
    [
      'a late answer',
      HttpError.fromKind(HttpFailureKind.receiveTimeout),
      '服务器异常，请稍后重试！',
      false,
    ],
    [
      'an HTTP error',
      HttpError.fromKind(HttpFailureKind.response),
      '服务器异常，请稍后重试！',
      false,
    ],
    [
      'a connect time-out',
      HttpError.fromKind(HttpFailureKind.connectTimeout),
      '网络连接超时，请检查网络设置',
      false,
    ],
  ])(
    'is toasted with its text when %s, the banner saying it only offline',
    (_case, error, text, saidByBanner) => {
      ApiRequests._handlerError(error);
      expect(toast.mock.calls).toEqual([[text, { saidByBanner }]]);
    },
  );

  it('is toasted once however often the flow was followed, and not after it stops', () => {
    // The same listener is subscribed again, so it still runs once, and the single `unfollow`
    // below is enough to stop it.
    followRequestFailures();
    ApiRequests._handlerError(HttpError.fromKind(HttpFailureKind.response));
    expect(toast).toHaveBeenCalledTimes(1);
    unfollow();
    ApiRequests._handlerError(HttpError.fromKind(HttpFailureKind.response));
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
