import { render } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { ToastHost, ToastUtils } from './toast_utils';

it('keeps a text asked for before the host is mounted and shows it once the host is there', async () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  ToastUtils.showText('版本查询失败');
  expect(show).not.toHaveBeenCalled();
  await render(<ToastHost />);
  expect(show).toHaveBeenCalledWith(
    expect.objectContaining({ text1: '版本查询失败', position: 'bottom', type: 'short' }),
  );
  ToastUtils.showText('验证码获取成功');
  expect(show).toHaveBeenCalledTimes(2);
});
