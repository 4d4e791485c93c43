import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppNavigator } from '../../app/AppNavigator';
import { openPage } from '../../testing/open_page';
import { LogUtils } from '../../utils/log_utils';
import { AppPage } from './page';

it('logs its init and build, and shows the splash page as its home', async () => {
  const log = jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
  await render(<AppNavigator />); // the route table, which the shown page is looked up in
  await openPage(AppPage, 'page/app_page', { routeId: 'a1', flush: false });
  expect(await screen.findByTestId('splash-page')).toBeTruthy();
  expect(log).toHaveBeenCalledWith(' App onInitState ------ > success');
  expect(log).toHaveBeenCalledWith(' App buildView ------ > success');
  log.mockRestore();
});
