import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ClosedScreen, exitApp, useAppClosed } from '.';
import { CLOSED_TEXT, CLOSED_TITLE } from './closed_screen';

function Shell() {
  return useAppClosed() ? <ClosedScreen /> : <Text>首页</Text>;
}

test('where the app cannot end itself, exiting leaves only the closed screen', async () => {
  await render(<Shell />);
  expect(screen.getByText('首页')).toBeTruthy();

  await act(async () => exitApp());

  expect(screen.getByText(CLOSED_TITLE)).toBeTruthy();
  expect(screen.getByText(CLOSED_TEXT)).toBeTruthy();
  expect(screen.queryByText('首页')).toBeNull();
});
