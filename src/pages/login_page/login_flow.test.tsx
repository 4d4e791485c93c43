import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PmsAppResponse } from '../../api/api_helper';
import { ApiRequests } from '../../api/api_requests';
import { AppNavigator } from '../../app/AppNavigator';
import { REGISTRATION_WAIT_MS } from '../../managers/jpush_manager';
import { Storagemanager } from '../../managers/storage_manager';
import { ShowTips } from '../../components/widgets/show_tips';
import { navigationRef, Navigator } from '../../config/navigator';
import { push } from '../../platform/push';
import { LogUtils } from '../../utils/log_utils';
import { ToastUtils } from '../../managers/toast_utils';

jest.mock('../../platform/exit', () => ({ exitApp: jest.fn() }));
jest.mock('../../platform/webview', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PolicyWebView: ({ uri }: { uri: string }) => <MockText testID="web-view">{uri}</MockText>,
  };
});

const hidden = { includeHiddenElements: true };

/** Every backend operation stays unanswered unless a test answers it: the home route stays idle. */
function silenceBackend() {
  const operations = ApiRequests as unknown as Record<string, unknown>;
  for (const name of Object.getOwnPropertyNames(ApiRequests)) {
    if (typeof operations[name] !== 'function' || name.startsWith('_')) continue;
    jest
      .spyOn(operations as Record<string, () => Promise<PmsAppResponse>>, name)
      .mockReturnValue(new Promise(() => undefined));
  }
}

beforeEach(() => {
  silenceBackend();
  jest.spyOn(ToastUtils, 'showText').mockImplementation(() => undefined);
  jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  ShowTips.remove();
});
afterEach(() => jest.restoreAllMocks());

/** Opens the login page over the home route; `opened` settles when it is left. */
async function pushLogin(): Promise<{ opened: Promise<unknown> }> {
  await render(<AppNavigator />);
  let opened: Promise<unknown> = Promise.resolve();
  await act(async () => {
    opened = Navigator.pushNamed('page/login_Page', { isFirstLogin: false });
  });
  return { opened };
}

it.each([
  ['《隐私政策》', '隐私政策'],
  ['《服务协议》', '服务协议'],
])('the consent overlay stays under %s and is there again on return', async (link, title) => {
  await pushLogin();
  const overlay = screen.getByTestId('tips-overlay');
  await fireEvent.press(screen.getByRole('link', { name: link }));
  // The policy page is loaded on demand: its title appears once its chunk has arrived.
  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByTestId('web-view')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: '返回' }));
  expect(screen.queryByTestId('web-view', hidden)).toBeNull();
  expect(screen.getByTestId('tips-overlay')).toBe(overlay);
});

it.each([
  ['answers at once', true],
  ['never answers', false],
])('a successful login pops back with true when the push service %s', async (_case, answers) => {
  jest
    .spyOn(ApiRequests, 'login')
    .mockResolvedValue(
      PmsAppResponse.fromJson({ code: 0, msg: '', data: { data: { id: 3 }, key: 'k3' } }),
    );
  jest.spyOn(Storagemanager, 'save').mockResolvedValue(undefined);
  jest.spyOn(push, 'setup').mockResolvedValue(undefined);
  jest.spyOn(push, 'applyPushAuthority').mockResolvedValue(undefined);
  jest
    .spyOn(push, 'onceRegistered')
    .mockReturnValue(answers ? Promise.resolve('rid-1') : new Promise(() => undefined));
  const { opened } = await pushLogin();
  await fireEvent.press(screen.getByTestId('tips-agree'));
  await fireEvent.changeText(screen.getByTestId('login-phone'), '13800000001');
  await fireEvent.changeText(screen.getByTestId('login-code'), '123456');
  await fireEvent.press(screen.getByTestId('login-agree'));
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  await fireEvent.press(screen.getByTestId('login-submit'));
  let popped = false;
  void opened.then(() => (popped = true));
  // Whatever the push service does, the merchant waits no longer than the registration wait.
  await act(() => jest.advanceTimersByTimeAsync(REGISTRATION_WAIT_MS));
  jest.useRealTimers();
  expect(popped).toBe(true);
  await expect(opened).resolves.toBe(true);
  expect(navigationRef.getCurrentRoute()?.name).toBe('page/home1_page');
});
