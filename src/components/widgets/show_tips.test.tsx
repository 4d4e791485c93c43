import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { Navigator } from '../../config/navigator';
import { exitApp } from '../../platform/exit';
import { ShowTips, ShowTipsHost } from './show_tips';

jest.mock('../../platform/exit', () => ({ exitApp: jest.fn() }));

type BackPress = Parameters<typeof BackHandler.addEventListener>[1];
const BACK_EVENT = { type: 'hardwareBackPress', timeStamp: 0 };

const TEXTS = [
  '温馨提示',
  '感谢您下载岚禾集坊物业!',
  '我们非常重视您的个人信息和隐私保护，在使用本系统前请您务必仔细阅读',
  '《服务协议》',
  '及',
  '《隐私政策》',
  '不同意',
  '同意',
];

describe('ShowTips', () => {
  beforeEach(() => ShowTips.remove());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.mocked(exitApp).mockClear();
  });

  it('shows every text while an entry is shown, and nothing otherwise', async () => {
    await render(<ShowTipsHost />);
    expect(screen.queryByTestId('tips-overlay')).toBeNull();
    await act(async () => void ShowTips.show(jest.fn()));
    for (const text of TEXTS) expect(screen.getByText(text)).toBeTruthy();
  });

  it('"同意" removes the overlay first, then calls the callback', async () => {
    const seen: (object | undefined)[] = [];
    await render(<ShowTipsHost />);
    await act(async () => void ShowTips.show(() => seen.push(ShowTips.overlayEntry)));
    await fireEvent.press(screen.getByTestId('tips-agree'));
    expect(seen).toEqual([undefined]);
    expect(screen.queryByTestId('tips-overlay')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('"不同意" removes the overlay and ends the app without agreeing', async () => {
    const onAgree = jest.fn();
    await render(<ShowTipsHost />);
    await act(async () => void ShowTips.show(onAgree));
    await fireEvent.press(screen.getByTestId('tips-disagree'));
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(onAgree).not.toHaveBeenCalled();
    expect(ShowTips.overlayEntry).toBeUndefined();
  });

  it.each([
    ['《服务协议》', 'page/service_agreement_page'],
    ['《隐私政策》', 'page/privacy_policy_page'],
  ])('%s opens %s and leaves the overlay in place', async (link, route) => {
    const push = jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
    await render(<ShowTipsHost />);
    await act(async () => void ShowTips.show(jest.fn()));
    await fireEvent.press(screen.getByText(link));
    expect(push).toHaveBeenCalledWith(route);
    expect(screen.getByTestId('tips-overlay')).toBeTruthy();
  });

  it('a second show replaces the remembered entry; remove then takes the newer one', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await render(<ShowTipsHost />);
    await act(async () => void ShowTips.show(first));
    await act(async () => void ShowTips.show(second));
    await fireEvent.press(screen.getByTestId('tips-agree'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(screen.queryByTestId('tips-overlay')).toBeNull();
  });

  it('keeps the back key from doing anything while shown', async () => {
    const handlers: BackPress[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: jest.fn() };
    });
    await render(<ShowTipsHost />);
    expect(handlers).toHaveLength(1);
    expect(handlers[0](BACK_EVENT)).toBe(false);
    await act(async () => void ShowTips.show(jest.fn()));
    expect(handlers[0](BACK_EVENT)).toBe(true);
    expect(screen.getByTestId('tips-overlay')).toBeTruthy();
  });
});
