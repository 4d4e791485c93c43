import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, Platform } from 'react-native';

import { settings } from '../../config/settings';
import { installer } from '../../platform/installer';
import { LogUtils } from '../../utils/log_utils';
import { UpdateView, type UpdateFields } from './UpdateView';

const fields = (over: Partial<UpdateFields> = {}): UpdateFields => ({
  version: '1.2.0',
  details: '修复问题，优化体验,提速',
  hasInstallPackages: true,
  updateButtonText: '升级到最新版本',
  downloadEnabled: true,
  ...over,
});

async function show(os: typeof Platform.OS, state: UpdateFields) {
  jest.replaceProperty(Platform, 'OS', os);
  const onDownload = jest.fn();
  const onResumed = jest.fn();
  await render(<UpdateView state={state} onDownload={onDownload} onResumed={onResumed} />);
  return { onDownload, onResumed };
}

const label = () => screen.getByTestId('update-button').props.accessibilityLabel as string;

describe('UpdateView', () => {
  beforeEach(() => {
    jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
    jest.spyOn(installer, 'openAppSettings').mockResolvedValue();
    jest.spyOn(installer, 'openAppStore').mockResolvedValue();
    jest.spyOn(installer, 'reloadApp').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', { hasInstallPackages: false }, '转到设置', () => installer.openAppSettings],
    ['ios', {}, '去App Store更新', () => installer.openAppStore],
    ['web', {}, '刷新页面', () => installer.reloadApp],
  ] as const)('on %s with %o the button says %s', async (os, over, text, target) => {
    const { onDownload } = await show(os, fields(over));
    expect(screen.getByText('发现新版本: V1.2.0')).toBeTruthy();
    expect(label()).toBe(text);
    await fireEvent.press(screen.getByTestId('update-button'));
    expect(target()).toHaveBeenCalledTimes(1);
    if (os === 'ios') expect(installer.openAppStore).toHaveBeenCalledWith(settings.appStoreUrl);
    expect(onDownload).not.toHaveBeenCalled();
  });

  it('on android with the permission shows the notes split at full-width commas and downloads', async () => {
    const { onDownload } = await show('android', fields());
    const lines = screen.getAllByTestId('update-detail-line').map((l) => l.props.children);
    expect(lines).toEqual(['修复问题', '优化体验,提速']);
    expect(label()).toBe('升级到最新版本');
    await fireEvent.press(screen.getByTestId('update-button'));
    expect(onDownload).toHaveBeenCalledTimes(1);
  });

  it('a running download shows its progress and cannot be started again', async () => {
    const state = fields({ updateButtonText: '正在下载请稍候...50%', downloadEnabled: false });
    const { onDownload } = await show('android', state);
    expect(label()).toBe('正在下载请稍候...50%');
    await fireEvent.press(screen.getByTestId('update-button'));
    expect(onDownload).not.toHaveBeenCalled();
  });

  it('without the permission explains where to allow it; iOS shows neither text', async () => {
    await show('android', fields({ hasInstallPackages: false }));
    expect(screen.getByText('系统未获得安装应用权限！')).toBeTruthy();
    expect(screen.queryByTestId('update-detail-line')).toBeNull();
    await screen.unmount();
    await show('ios', fields({ hasInstallPackages: false }));
    expect(screen.queryByText('系统未获得安装应用权限！')).toBeNull();
    expect(screen.queryByTestId('update-detail-line')).toBeNull();
  });

  it('reads the permission again when the app comes back to the foreground, and stops listening', async () => {
    const { onResumed } = await show('android', fields({ hasInstallPackages: false }));
    const listen = AppState.addEventListener as jest.Mock;
    const [event, handler] = listen.mock.calls[listen.mock.calls.length - 1];
    expect(event).toBe('change');
    handler('background');
    expect(onResumed).not.toHaveBeenCalled();
    handler('active');
    expect(onResumed).toHaveBeenCalledTimes(1);
    const subscription = listen.mock.results[listen.mock.results.length - 1].value;
    await screen.unmount();
    expect(subscription.remove).toHaveBeenCalled();
  });
});
