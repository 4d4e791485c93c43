import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Platform } from 'react-native';

import { installer, RefusedAddressError } from '../../../platform/installer';
import { flushPromises } from '../../../testing/flush_promises';
import { mountHome, releaseOf } from '../../../testing/home_fixture';

const label = () => screen.getByTestId('update-button').props.accessibilityLabel as string;

function controlledDownload() {
  const control: { progress?: (r: number, t: number) => void; finish?: (uri: string) => void } = {};
  jest.spyOn(installer, 'downloadApk').mockImplementation(
    (_url, onProgress) =>
      new Promise<string>((resolve) => {
        control.progress = onProgress;
        control.finish = resolve;
      }),
  );
  return control;
}

describe('app update on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it('downloads with progress, then hands the package to the installer', async () => {
    const download = controlledDownload();
    const install = jest.spyOn(installer, 'installApk').mockResolvedValue('resultCode 0');
    await mountHome({ release: releaseOf('2.0.0'), storedKey: 'k1' });
    expect(label()).toBe('升级到最新版本');

    await fireEvent.press(screen.getByTestId('update-button'));
    expect(label()).toBe('正在下载请稍候...');
    expect(installer.downloadApk).toHaveBeenCalledWith(
      'https://cdn.example.com/pms-9.apk',
      expect.any(Function),
    );
    await act(async () => download.progress!(50, 100));
    expect(label()).toBe('正在下载请稍候...50%');
    await fireEvent.press(screen.getByTestId('update-button'));
    expect(installer.downloadApk).toHaveBeenCalledTimes(1);

    await act(async () => download.finish!('file:///cache/Download/pms-9.apk'));
    await flushPromises();
    expect(label()).toBe('正在打开文件');
    expect(install).toHaveBeenCalledWith('file:///cache/Download/pms-9.apk');
    expect(screen.getByTestId('update-button').props.accessibilityState.disabled).toBe(true);
  });

  it.each([
    ['a refused address is shown as a toast', new RefusedAddressError('http://x/a.apk'), true],
    ['any other failure is only logged', new Error('HTTP 404'), false],
  ])('%s and the button stays disabled', async (_case, error, toasted) => {
    jest.spyOn(installer, 'downloadApk').mockRejectedValue(error);
    const install = jest.spyOn(installer, 'installApk');
    const home = await mountHome({ release: releaseOf('2.0.0'), storedKey: 'k1' });
    await fireEvent.press(screen.getByTestId('update-button'));
    await flushPromises();
    expect(home.toast.mock.calls).toEqual(toasted ? [['下载地址不安全，已拒绝下载']] : []);
    expect(label()).toBe('正在下载请稍候...');
    expect(install).not.toHaveBeenCalled();
  });

  it('a permission granted in the settings takes effect when the app comes back', async () => {
    const settingsScreen = jest.spyOn(installer, 'openAppSettings').mockResolvedValue();
    const home = await mountHome({
      release: releaseOf('2.0.0'),
      storedKey: 'k1',
      installPermission: false,
    });
    expect(label()).toBe('转到设置');
    await fireEvent.press(screen.getByTestId('update-button'));
    expect(settingsScreen).toHaveBeenCalledTimes(1);

    home.permission.mockResolvedValue(true);
    const listen = AppState.addEventListener as jest.Mock;
    const onChange = listen.mock.calls[listen.mock.calls.length - 1][1];
    await act(async () => onChange('active'));
    await flushPromises();
    expect(label()).toBe('升级到最新版本');
    expect(screen.getByText('新功能')).toBeTruthy();
  });
});
