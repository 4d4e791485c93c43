import type { ReactElement } from 'react';

import { ApiRequests } from './api/api_requests';
import { HttpError } from './managers/http_error';
import { Storagemanager } from './managers/storage_manager';
import { ToastUtils } from './managers/toast_utils';
import { WeChatManager } from './managers/wechat_manager';
import { registerPageSources, type PageSource } from './config/page_source';
import { _initializationComponents, startApp } from './main';
import { localReminders } from './platform/reminders';
import { FirstScreen } from './startup/first_screen';
import { StartQueries } from './startup/start_queries';
import { nextTurn } from './testing/next_turn';

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

beforeEach(() => FirstScreen._restart());

describe('start-up', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sends the start queries while the storage opens, the stored key read once it is open', async () => {
    const storage = deferred();
    jest.spyOn(Storagemanager, 'init').mockReturnValue(storage.promise);
    jest.spyOn(Storagemanager, 'get').mockResolvedValue('key-1');
    jest.spyOn(WeChatManager, 'initWxPay').mockResolvedValue(undefined);
    const start = jest.spyOn(StartQueries, 'start').mockImplementation(() => undefined);
    const started = startApp(() => undefined);
    expect(start).toHaveBeenCalledTimes(1);
    const storedKey = start.mock.calls[0][1]();
    let key: string | undefined;
    void storedKey.then((k) => (key = k));
    await nextTurn();
    expect(key).toBeUndefined();
    storage.resolve();
    await started;
    await nextTurn();
    expect(key).toBe('key-1');
  });

  it('awaits the storage before the first screen and does not await the WeChat registration', async () => {
    jest.spyOn(StartQueries, 'start').mockImplementation(() => undefined);
    const storage = deferred();
    const order: string[] = [];
    jest.spyOn(Storagemanager, 'init').mockImplementation(() => {
      order.push('storage');
      return storage.promise;
    });
    jest.spyOn(WeChatManager, 'initWxPay').mockImplementation(() => {
      order.push('wechat');
      return new Promise(() => undefined); // never answers
    });
    const shown: ReactElement[] = [];
    const started = startApp((tree) => shown.push(tree));
    await Promise.resolve();
    expect(order).toEqual(['storage']);
    expect(shown).toHaveLength(0);
    storage.resolve();
    await started;
    expect(shown).toHaveLength(1);
    FirstScreen.drawn();
    await nextTurn(5);
    expect(order).toEqual(['storage', 'wechat']);
  });

  it.each([
    ['without a stored key the login page is taken up before the tree is shown', undefined, 1],
    ['with one it is left to the login, should there be one', 'key-1', 0],
  ])('%s', async (_, key, loads) => {
    jest.spyOn(StartQueries, 'start').mockImplementation(() => undefined);
    jest.spyOn(Storagemanager, 'init').mockResolvedValue(undefined);
    jest.spyOn(Storagemanager, 'get').mockResolvedValue(key);
    jest.spyOn(WeChatManager, 'initWxPay').mockResolvedValue(undefined);
    const load = jest.fn(() => new Promise<never>(() => undefined));
    const login: PageSource = { page: undefined, load };
    registerPageSources((name) => (name === 'page/login_Page' ? login : undefined));
    const loadsWhenShown: number[] = [];
    await startApp(() => loadsWhenShown.push(load.mock.calls.length));
    expect(loadsWhenShown).toEqual([loads]);
  });

  it('shows an error screen when the storage cannot be opened', async () => {
    jest.spyOn(Storagemanager, 'init').mockRejectedValue(new Error('keystore unavailable'));
    const shown: ReactElement<{ message?: string }>[] = [];
    await startApp((tree) => shown.push(tree as ReactElement<{ message?: string }>));
    expect(shown[0].props.message).toBe('keystore unavailable');
  });
});

describe('the start-up services', () => {
  afterEach(() => jest.restoreAllMocks());

  it('tell the system to show a reminder that falls due while the app is open, and register WeChat, once the first screen is drawn', async () => {
    jest.spyOn(Storagemanager, 'init').mockResolvedValue(undefined);
    const register = jest.spyOn(WeChatManager, 'initWxPay').mockResolvedValue(undefined);
    const showWhileOpen = jest.spyOn(localReminders, 'showWhileOpen');
    await _initializationComponents();
    await nextTurn(5);
    // Nothing on the first screen needs them.
    expect(showWhileOpen).not.toHaveBeenCalled();
    expect(register).not.toHaveBeenCalled();
    FirstScreen.drawn();
    await nextTurn(5);
    expect(showWhileOpen).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('toast a request that fails on the way, once however often they are prepared', async () => {
    jest.spyOn(Storagemanager, 'init').mockResolvedValue(undefined);
    jest.spyOn(WeChatManager, 'initWxPay').mockResolvedValue(undefined);
    const toast = jest.spyOn(ToastUtils, 'showText').mockImplementation(() => undefined);
    await _initializationComponents();
    await _initializationComponents();
    ApiRequests._handlerError(HttpError.noNetworkError());
    expect(toast.mock.calls).toEqual([['网络异常，请稍后重试！', { saidByBanner: true }]]);
  });
});
