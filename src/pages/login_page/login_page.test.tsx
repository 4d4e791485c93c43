import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { BackHandler } from 'react-native';

import { PmsAppResponse } from '../../api/api_helper';
import { ApiRequests } from '../../api/api_requests';
import { LoginUser } from '../../bean';
import { JpushManager } from '../../managers/jpush_manager';
import { Storagemanager } from '../../managers/storage_manager';
import { LoadingOverlay } from '../../components/widgets/LoadingOverlay';
import { ShowTips } from '../../components/widgets/show_tips';
import { AppRouteObserver } from '../../config/route_observer';
import { RouteConfig } from '../../config/route_config';
import { PageHost } from '../../framework';
import { exitApp } from '../../platform/exit';
import { firstScreen } from '../../startup/takeover';
import { GlobalStore } from '../../store/global_store';
import { openPage } from '../../testing/open_page';
import { pageRoute } from '../../testing/page_route';
import { LogUtils } from '../../utils/log_utils';
import { ToastUtils } from '../../managers/toast_utils';

jest.mock('../../platform/exit', () => ({ exitApp: jest.fn() }));

type BackPress = Parameters<typeof BackHandler.addEventListener>[1];
const BACK_EVENT = { type: 'hardwareBackPress', timeStamp: 0 };

function envelope(status: number, data: unknown): PmsAppResponse {
  return PmsAppResponse.fromJson({ code: status, msg: '', data });
}

const MERCHANT = {
  id: 7,
  number: 'A-101',
  title: '一号铺',
  contact: '张三',
  phone1: '13800000001',
};

let toast: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(ToastUtils, 'showText').mockImplementation(() => undefined);
  log = jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const model = GlobalStore.store.getState().storeModel;
  model.loginUser = new LoginUser({ id: 0 });
  model.key = '';
  ShowTips.remove();
  LoadingOverlay.hide();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(exitApp).mockClear();
});

async function openLogin() {
  const { route, view } = await openPage(
    RouteConfig.routes.get('page/login_Page')!.page!,
    'page/login_Page',
    { routeId: 'login-1', flush: false },
  );
  return { route, view };
}

async function fill(phone: string, code: string, agree: boolean) {
  await fireEvent.press(screen.getByTestId('tips-agree'));
  if (phone) await fireEvent.changeText(screen.getByTestId('login-phone'), phone);
  if (code) await fireEvent.changeText(screen.getByTestId('login-code'), code);
  if (agree) await fireEvent.press(screen.getByTestId('login-agree'));
}

describe('login button', () => {
  it.each([
    ['', '', false, '手机号长度不正确!'],
    ['', '123456', true, '手机号长度不正确!'],
    ['138000000012', '123456', true, '手机号长度不正确!'],
    ['1380000000', '', false, '验证码不能为空!'],
    ['13800000001', '', true, '验证码不能为空!'],
    ['13800000001', '123456', false, '请先阅读并同意用户协议及隐私政策!'],
    ['1380000000', '123456', true, undefined],
    ['1', '0', true, undefined],
  ])('phone %p, code %p, agreed %p: toast %p', async (phone, code, agree, expected) => {
    const login = jest.spyOn(ApiRequests, 'login').mockResolvedValue(envelope(1, []));
    await openLogin();
    await fill(phone, code, agree);
    await fireEvent.press(screen.getByTestId('login-submit'));
    if (expected) {
      expect(toast.mock.calls).toEqual([[expected]]);
      expect(login).not.toHaveBeenCalled();
    } else {
      expect(toast).not.toHaveBeenCalled();
      expect(login).toHaveBeenCalledWith(phone, code);
    }
  });

  it('is refused again after the box is unticked', async () => {
    const login = jest.spyOn(ApiRequests, 'login');
    await openLogin();
    await fill('13800000001', '123456', true);
    await fireEvent.press(screen.getByTestId('login-agree'));
    await fireEvent.press(screen.getByTestId('login-submit'));
    expect(toast).toHaveBeenCalledWith('请先阅读并同意用户协议及隐私政策!');
    expect(login).not.toHaveBeenCalled();
  });
});

describe('code button', () => {
  const label = () => screen.getByTestId('login-get-code').props.accessibilityLabel as string;

  it.each([
    ['', '请输入手机号'],
    ['1380000000', '手机号格式不正确'],
    ['138000000012', '手机号格式不正确'],
  ])('phone %p: toast %p and no request', async (phone, expected) => {
    const request = jest.spyOn(ApiRequests, 'getVerificationCode');
    await openLogin();
    await fill(phone, '', false);
    await fireEvent.press(screen.getByTestId('login-get-code'));
    expect(toast.mock.calls).toEqual([[expected]]);
    expect(request).not.toHaveBeenCalled();
  });

  it('after an accepted request counts down from 60 seconds, then is enabled again', async () => {
    jest.useFakeTimers();
    const request = jest
      .spyOn(ApiRequests, 'getVerificationCode')
      .mockResolvedValue(envelope(0, null));
    await openLogin();
    await fill('13800000001', '', false);
    await fireEvent.press(screen.getByTestId('login-get-code'));
    expect(request).toHaveBeenCalledWith('13800000001');
    expect(toast).toHaveBeenCalledWith('验证码获取成功');
    const labels = [label()];
    for (let second = 0; second < 60; second += 1) {
      await act(async () => void jest.advanceTimersByTime(1000));
      labels.push(label());
    }
    const expected = Array.from({ length: 60 }, (_, i) => `${60 - i}s后重新发送`);
    expect(labels).toEqual([...expected, '获取验证码']);
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(log).toHaveBeenCalledWith('定时器取消了');
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while counting down', async () => {
    jest.useFakeTimers();
    const request = jest
      .spyOn(ApiRequests, 'getVerificationCode')
      .mockResolvedValue(envelope(0, null));
    await openLogin();
    await fill('13800000001', '', false);
    await fireEvent.press(screen.getByTestId('login-get-code'));
    await act(async () => void jest.advanceTimersByTime(5000));
    await fireEvent.press(screen.getByTestId('login-get-code'));
    expect(request).toHaveBeenCalledTimes(1);
    expect(label()).toBe('55s后重新发送');
  });

  it('sends one request at a time: taps while it runs send nothing', async () => {
    let answer!: (value: PmsAppResponse) => void;
    const request = jest
      .spyOn(ApiRequests, 'getVerificationCode')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openLogin();
    await fill('13800000001', '', false);
    for (let tap = 0; tap < 3; tap += 1) {
      await fireEvent.press(screen.getByTestId('login-get-code'));
    }
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login-get-code')).toBeDisabled();

    // A refused request frees the button for the next tap.
    await act(async () => answer(envelope(1, [])));
    expect(screen.getByTestId('login-get-code')).toBeEnabled();
    request.mockResolvedValue(envelope(0, null));
    await fireEvent.press(screen.getByTestId('login-get-code'));
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('starts no countdown when the request is refused', async () => {
    jest.useFakeTimers();
    jest.spyOn(ApiRequests, 'getVerificationCode').mockResolvedValue(envelope(1, []));
    await openLogin();
    await fill('13800000001', '', false);
    await fireEvent.press(screen.getByTestId('login-get-code'));
    await act(async () => void jest.advanceTimersByTime(3000));
    expect(label()).toBe('获取验证码');
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('form fields', () => {
  it('Enter in the code field logs in as the button does', async () => {
    const login = jest.spyOn(ApiRequests, 'login').mockResolvedValue(envelope(1, []));
    await openLogin();
    await fill('13800000001', '123456', true);
    await fireEvent(screen.getByTestId('login-code'), 'submitEditing');
    expect(login).toHaveBeenCalledWith('13800000001', '123456');
  });

  it('the phone field keeps digits only, 11 at most', async () => {
    await openLogin();
    await fireEvent.press(screen.getByTestId('tips-agree'));
    const field = screen.getByTestId('login-phone');
    expect(field.props.maxLength).toBe(11);
    await fireEvent.changeText(field, '138 0000-0001');
    expect(screen.getByTestId('login-phone').props.value).toBe('13800000001');
  });
});

describe('login effect', () => {
  function deferred() {
    let resolve!: () => void;
    let reject!: (error: Error) => void;
    const promise = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  async function submit(answer: PmsAppResponse) {
    jest.spyOn(ApiRequests, 'login').mockResolvedValue(answer);
    const save = jest.spyOn(Storagemanager, 'save').mockResolvedValue(undefined);
    const push = deferred();
    const init = jest.spyOn(JpushManager, 'init').mockReturnValue(push.promise);
    const global = jest.fn();
    const unsubscribe = GlobalStore.store.subscribe(global);
    const { route } = await openLogin();
    await fill('13800000001', '123456', true);
    await fireEvent.press(screen.getByTestId('login-submit'));
    unsubscribe();
    return { route, save, init, global, push };
  }

  it('stores the merchant and the key, tells every page, awaits push setup, then pops with true', async () => {
    const { route, save, init, global, push } = await submit(
      envelope(0, { data: MERCHANT, key: 'session-7' }),
    );
    const model = GlobalStore.store.getState().storeModel;
    expect(model.loginUser).toEqual(LoginUser.fromJson(MERCHANT));
    expect(model.key).toBe('session-7');
    expect(save).toHaveBeenCalledWith('session-7');
    expect(global).toHaveBeenCalled();
    expect(LoadingOverlay.isShowing).toBe(false);
    expect(log).toHaveBeenCalledWith('跳转!!');
    expect(init).toHaveBeenCalledTimes(1);
    expect(route.pop).not.toHaveBeenCalled();
    await act(async () => push.resolve());
    expect(route.pop).toHaveBeenCalledWith(true);
  });

  it.each([
    ['refused by the server', envelope(1, [])],
    ['a transport failure', envelope(-100, [])],
    ['an answer without a key', envelope(0, { data: MERCHANT })],
    ['a merchant that is not a record', envelope(0, { data: 'x', key: 'k' })],
  ])('%s: overlay hidden, session untouched, screen stays', async (_name, answer) => {
    const { route, save, global } = await submit(answer);
    const model = GlobalStore.store.getState().storeModel;
    expect(LoadingOverlay.isShowing).toBe(false);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(model.key).toBe('');
    expect(model.loginUser?.id).toBe(0);
    expect(save).not.toHaveBeenCalled();
    expect(global).not.toHaveBeenCalled();
    expect(route.pop).not.toHaveBeenCalled();
  });

  it('a failing push setup is logged, hides the overlay and keeps the screen', async () => {
    const { route, push } = await submit(envelope(0, { data: MERCHANT, key: 'session-7' }));
    await act(async () => push.reject(new Error('push bridge down')));
    expect(log).toHaveBeenCalledWith('Error: push bridge down');
    expect(LoadingOverlay.isShowing).toBe(false);
    expect(route.pop).not.toHaveBeenCalled();
  });

  it('shows the loading overlay while the answer is awaited', async () => {
    const answer = deferred();
    jest.spyOn(ApiRequests, 'login').mockReturnValue(answer.promise.then(() => envelope(1, [])));
    await openLogin();
    await fill('13800000001', '123456', true);
    await fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => answer.resolve());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('consent overlay on the login screen', () => {
  it('is drawn with the page in the commit that opens it, on a phone', async () => {
    // A first start's first screen is the first commit that holds both: the overlay says when it
    // is drawn (in that commit's layout effects, before the commit itself is counted).
    let commits = 0;
    const drawnAfter: number[] = [];
    jest.spyOn(firstScreen, 'handOver').mockImplementation(() => void drawnAfter.push(commits));
    await render(
      <Profiler id="login" onRender={() => void commits++}>
        <PageHost
          page={RouteConfig.routes.get('page/login_Page')!.page!}
          args={{}}
          context={pageRoute('page/login_Page', { routeId: 'login-1' })}
        />
      </Profiler>,
    );
    expect(screen.getByTestId('tips-overlay')).toBeTruthy();
    expect(screen.getByTestId('login-submit', { includeHiddenElements: true })).toBeTruthy();
    expect(drawnAfter).toEqual([0]);
  });

  it('is shown each time the screen opens; "同意" removes it', async () => {
    const first = await openLogin();
    expect(screen.getByTestId('tips-overlay')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tips-agree'));
    expect(screen.queryByTestId('tips-overlay')).toBeNull();
    await first.view.unmount();
    await openLogin();
    expect(screen.getByTestId('tips-overlay')).toBeTruthy();
  });

  it('"不同意" ends the app', async () => {
    await openLogin();
    await fireEvent.press(screen.getByTestId('tips-disagree'));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('back key', () => {
  /** Delivers a back press as the platform does: the newest handler first, until one takes it. */
  function captureBack() {
    const handlers: BackPress[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    return (at: number) => {
      jest.spyOn(Date, 'now').mockReturnValue(at);
      return [...handlers].reverse().some((handler) => handler(BACK_EVENT));
    };
  }

  it.each([
    [800, true],
    [1000, true],
    [1500, false],
  ])('two presses %i ms apart end the app: %p', async (gap, exits) => {
    const press = captureBack();
    const { route } = await openLogin();
    expect(press(10_000)).toBe(true);
    expect(press(10_000 + gap)).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
    expect(route.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('tips-overlay')).toBeTruthy();
  });
});

it('listens to its route while open and stops when disposed', async () => {
  const observer = new AppRouteObserver().routeObserver;
  const subscribe = jest.spyOn(observer, 'subscribe');
  const unsubscribe = jest.spyOn(observer, 'unsubscribe');
  const { view } = await openLogin();
  expect(subscribe).toHaveBeenCalledWith('login-1', expect.any(Object));
  await view.unmount();
  expect(unsubscribe).toHaveBeenCalledWith(subscribe.mock.calls[0][1]);
});
