import { act, render } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import {
  SHORT_MS,
  TOAST_GAP_MS,
  TOAST_MAX_CHARS,
  ToastUtils,
  toastText,
} from '../../managers/toast_utils';
import { ToastHost } from './ToastHost';

// The first screen's idle moment, run by the test (the host loads its display then at the latest).
const idleTasks: (() => void)[] = [];
jest.mock('../../platform/chunks', () => ({
  chunks: { whenIdle: (task: () => void) => idleTasks.push(task) },
}));

/** Lets the display's module load and the host draw it. */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/** The host mounted and the first screen idle: its display is there. */
async function renderHost() {
  const host = await render(<ToastHost />);
  idleTasks.splice(0).forEach((task) => task());
  await settle();
  return host;
}

const shownTexts = (show: jest.SpyInstance) =>
  show.mock.calls.map(([options]: [{ text1: string }]) => options.text1);

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('keeps a text asked for before the host is mounted and shows it once the host is there', async () => {
  jest.useFakeTimers();
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  ToastUtils.showText('版本查询失败');
  expect(show).not.toHaveBeenCalled();
  const host = await render(<ToastHost />);
  await settle();
  expect(show).toHaveBeenCalledWith(
    expect.objectContaining({ text1: '版本查询失败', position: 'bottom', type: 'short' }),
  );
  ToastUtils.showText('验证码获取成功');
  // The second text waits for the first one's time.
  await act(async () => void jest.advanceTimersByTime(SHORT_MS + TOAST_GAP_MS));
  expect(show).toHaveBeenCalledTimes(2);
  await host.unmount();
});

it('loads its display only for the first text or once the first screen is idle', async () => {
  const host = await render(<ToastHost />);
  await settle();
  expect(host.toJSON()).toBeNull();
  idleTasks.splice(0).forEach((task) => task());
  await settle();
  expect(host.toJSON()).not.toBeNull();
  await host.unmount();
});

it('shows the texts said while its display loads as a display at hand would have', async () => {
  jest.useFakeTimers();
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  const host = await render(<ToastHost />);
  ToastUtils.pagesChanged(['home']);
  // A failed start: the envelope's message, the start checks' own, then the login page over the
  // home tab, all before the display has arrived.
  ToastUtils.showText('网络异常，请稍后重试！');
  ToastUtils.showText('请选择要操作的商铺');
  ToastUtils.showText('版本查询失败', { outlivesPage: true });
  ToastUtils.pagesChanged(['home', 'login']);
  ToastUtils.showText('验证码获取成功');
  expect(show).not.toHaveBeenCalled();
  await settle();
  await act(async () => void jest.advanceTimersByTime(4 * (SHORT_MS + TOAST_GAP_MS)));
  // The first one was on screen at once, the second one's page is gone by its turn.
  expect(shownTexts(show)).toEqual(['网络异常，请稍后重试！', '版本查询失败', '验证码获取成功']);
  ToastUtils.pagesChanged([]);
  await host.unmount();
});

it('shows queued texts one after another, each for its time, in order', async () => {
  jest.useFakeTimers();
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  const host = await renderHost();
  // The envelope layer's message, then the start checks' own.
  ToastUtils.showText('网络异常，请稍后重试！');
  ToastUtils.showText('版本查询失败');
  expect(shownTexts(show)).toEqual(['网络异常，请稍后重试！']);
  await act(async () => void jest.advanceTimersByTime(SHORT_MS - 1));
  expect(hide).not.toHaveBeenCalled();
  await act(async () => void jest.advanceTimersByTime(1));
  expect(hide).toHaveBeenCalledTimes(1);
  await act(async () => void jest.advanceTimersByTime(TOAST_GAP_MS));
  expect(shownTexts(show)).toEqual(['网络异常，请稍后重试！', '版本查询失败']);
  await act(async () => void jest.advanceTimersByTime(SHORT_MS + TOAST_GAP_MS));
  expect(hide).toHaveBeenCalledTimes(2);
  expect(show).toHaveBeenCalledTimes(2);
  await host.unmount();
});

it('shows the same text asked for twice in a row once', async () => {
  jest.useFakeTimers();
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const host = await renderHost();
  for (const text of ['网络异常，请稍后重试！', '网络异常，请稍后重试！', '版本查询失败']) {
    ToastUtils.showText(text);
  }
  await act(async () => void jest.advanceTimersByTime(3 * (SHORT_MS + TOAST_GAP_MS)));
  expect(shownTexts(show)).toEqual(['网络异常，请稍后重试！', '版本查询失败']);
  await host.unmount();
});

it.each([
  ['a short text', '验证码获取成功', '验证码获取成功'],
  ['exactly the limit', '码'.repeat(TOAST_MAX_CHARS), '码'.repeat(TOAST_MAX_CHARS)],
  ['one over the limit', '码'.repeat(TOAST_MAX_CHARS + 1), `${'码'.repeat(TOAST_MAX_CHARS - 1)}…`],
  [
    'characters beyond the basic plane',
    '😀'.repeat(TOAST_MAX_CHARS + 5),
    `${'😀'.repeat(TOAST_MAX_CHARS - 1)}…`,
  ],
])('cuts an overlong text: %s', (_case, text, shown) => {
  expect(toastText(text)).toBe(shown);
});

describe('a text waiting while the merchant moves on', () => {
  afterEach(() => ToastUtils.pagesChanged([]));

  it.each<[string, () => void, string[]]>([
    [
      'is dropped when another page is pushed over its own',
      () => {
        ToastUtils.showText('请选择要操作的商铺');
        ToastUtils.pagesChanged(['home', 'shops', 'payment']);
      },
      [],
    ],
    [
      'is dropped when its page is left by back',
      () => {
        ToastUtils.showText('请输入内容');
        ToastUtils.pagesChanged(['home']);
      },
      [],
    ],
    [
      'is shown on the page below when it was said as its page closed',
      () => {
        ToastUtils.showText('请输入内容');
        ToastUtils.showText('提交成功！', { outlivesPage: true });
        ToastUtils.pagesChanged(['home']);
      },
      ['提交成功！'],
    ],
    [
      'is shown on the page pushed over its own when it was said as that page opened',
      () => {
        // A failed start: the release query's failure, then the login page over the home page.
        ToastUtils.showText('版本查询失败', { outlivesPage: true });
        ToastUtils.pagesChanged(['home', 'shops', 'login']);
      },
      ['版本查询失败'],
    ],
    [
      'said as its page closed, is dropped when the merchant moves on from the page below too',
      () => {
        ToastUtils.showText('提交成功！', { outlivesPage: true });
        ToastUtils.pagesChanged(['home']);
        ToastUtils.pagesChanged(['home', 'meters']);
      },
      [],
    ],
    [
      'stays dropped when its page is shown again before its turn',
      () => {
        ToastUtils.showText('请选择要操作的商铺');
        ToastUtils.pagesChanged(['home', 'shops', 'payment']);
        ToastUtils.pagesChanged(['home', 'shops']);
      },
      [],
    ],
  ])('%s', async (_case, meanwhile, later) => {
    jest.useFakeTimers();
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
    const host = await renderHost();
    ToastUtils.pagesChanged(['home', 'shops']);
    ToastUtils.showText('网络异常，请稍后重试！');
    meanwhile();
    await act(async () => void jest.advanceTimersByTime(4 * (SHORT_MS + TOAST_GAP_MS)));
    expect(shownTexts(show)).toEqual(['网络异常，请稍后重试！', ...later]);
    await host.unmount();
  });
});

describe('a text the no-network banner says already', () => {
  afterEach(() => ToastUtils.pagesChanged([]));

  it.each([
    ['is not told on a page with the banner', 'home', []],
    ['is told on a page without one', 'messages', ['网络异常，请稍后重试！']],
  ])('%s', async (_case, shown, told) => {
    jest.useFakeTimers();
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const host = await renderHost();
    const gone = ToastUtils.bannerShown('home');
    ToastUtils.pagesChanged(shown === 'home' ? ['home'] : ['home', shown]);
    ToastUtils.showText('网络异常，请稍后重试！', { saidByBanner: true });
    await act(async () => void jest.advanceTimersByTime(SHORT_MS + TOAST_GAP_MS));
    expect(shownTexts(show)).toEqual(told);
    gone();
    await host.unmount();
  });

  it('waiting before the banner is drawn, is dropped once it is', async () => {
    jest.useFakeTimers();
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    ToastUtils.showText('网络异常，请稍后重试！', { saidByBanner: true });
    ToastUtils.pagesChanged(['home']);
    const gone = ToastUtils.bannerShown('home');
    const host = await render(<ToastHost />);
    await settle();
    await act(async () => void jest.advanceTimersByTime(SHORT_MS + TOAST_GAP_MS));
    expect(show).not.toHaveBeenCalled();
    gone();
    await host.unmount();
  });
});
