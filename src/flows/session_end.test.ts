/*
 * Checks what happens when the backend answers that the session has ended: a toast first, then the
 * kept figures are cleared. Raw envelopes are passed to the API layer, and the spies write each
 * effect into `steps`, so that order and repetition can be compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiRequests } from '../api/api_requests';
import { sessionInvalid } from '../api/session_invalid';
import { Figure, LastKnownStore } from '../managers/last_known_store';
import { LogUtils } from '../utils/log_utils';
import { ToastUtils } from '../managers/toast_utils';
import { followSessionEnds } from './session_end';

const ENDED = { code: 7, msg: '登录已失效，请重新登录', data: [] };

let steps: string[];
let unfollow: () => void;

beforeEach(async () => {
  jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  steps = [];
  jest.spyOn(ToastUtils, 'showText').mockImplementation((text) => void steps.push(`toast ${text}`));
  // Bound before the spy replaces it, so the mock can note the step and still really clear;
  // calling LastKnownStore.clear inside would call the mock itself.
  const clear = LastKnownStore.clear.bind(LastKnownStore);
  jest.spyOn(LastKnownStore, 'clear').mockImplementation(() => {
    steps.push('clear');
    return clear();
  });
  unfollow = followSessionEnds();
});
afterEach(() => {
  unfollow();
  jest.restoreAllMocks();
});

describe('a session the backend ends (code 7)', () => {
  it('is toasted with its message, then the kept figures go, before the other followers hear of it', async () => {
    // Subscribed after the flow from beforeEach, so its step is expected last.
    const later = sessionInvalid.subscribe(() => void steps.push('balance notices'));
    await LastKnownStore.keep(Figure.merchant, 'k', { balance: 1 });
    ApiRequests._envelope(ENDED);
    later();
    expect(steps).toEqual(['toast 登录已失效，请重新登录', 'clear', 'balance notices']);
    expect(await LastKnownStore.recall(Figure.merchant, 'k')).toBeUndefined();
  });

  it('is handled once per answer however often the flow was followed, and not after it stops', () => {
    followSessionEnds();
    ApiRequests._envelope(ENDED);
    ApiRequests._envelope(ENDED);
    // The toast host shows the same text twice in a row once: the answers are told as they come.
    expect(steps).toEqual([
      'toast 登录已失效，请重新登录',
      'clear',
      'toast 登录已失效，请重新登录',
      'clear',
    ]);
    unfollow();
    // With the flow stopped, the same envelope adds nothing to the four steps.
    ApiRequests._envelope(ENDED);
    expect(steps).toHaveLength(4);
  });

  // Another failure code and a success both leave `steps` empty.
  it('is the only answer that toasts or forgets here', () => {
    ApiRequests._envelope({ code: 1, msg: '商户不存在', data: [] });
    ApiRequests._envelope({ code: 0, msg: '', data: [] });
    expect(steps).toEqual([]);
  });
});
