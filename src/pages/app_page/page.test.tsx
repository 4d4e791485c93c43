import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppNavigator } from '../../app/AppNavigator';
import type { PageRoute } from '../../config/navigator';
import { PageHost } from '../../framework';
import { LogUtils } from '../../utils/log_utils';
import { AppPage } from './page';

it('logs its init and build, and shows the splash page as its home', async () => {
  const log = jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
  await render(<AppNavigator />); // the route table, which the shown page is looked up in
  const route: PageRoute = { routeId: 'a1', name: 'page/app_page', pop: jest.fn() };
  await render(<PageHost page={AppPage} args={{}} context={route} />);
  expect(await screen.findByTestId('splash-page')).toBeTruthy();
  expect(log).toHaveBeenCalledWith(' App onInitState ------ > success');
  expect(log).toHaveBeenCalledWith(' App buildView ------ > success');
  log.mockRestore();
});
