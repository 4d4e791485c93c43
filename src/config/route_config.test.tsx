import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppNavigator } from '../app/AppNavigator';
import { LogUtils } from '../utils/log_utils';
import { Navigator } from './navigator';
import { routeTable } from './route_names';
import { RouteConfig } from './route_config';
import { AppRouteObserver } from './route_observer';

describe('route table', () => {
  it('registers the 35 names, exactly and in order, and then the monthly statement', () => {
    const names = [...RouteConfig.routes.keys()];
    expect(names).toHaveLength(36);
    expect(names).toEqual(routeTable.map(([name]) => name));
    expect(names).toContain('page/login_Page');
    expect(names).toContain('page/rent_shop_list');
    // The home page's "月度汇总" opens this name; the app shows its monthly statement there.
    expect(names[35]).toBe('page/summary_page');
  });

  const withArgs = routeTable
    .map(([name, , keys]) => [name, keys as readonly string[]] as const)
    .filter(([, keys]) => keys.length > 0);

  it.each(withArgs)('%s reads %p, absent when not passed', async (name, keys) => {
    const page = await RouteConfig.routes.get(name)!.load();
    const state = page.initState({ [keys[0]]: 'given', extra: 1 });
    const read = state.args ?? state;
    expect(read[keys[0]]).toBe('given');
    if (keys.length > 1) expect(read[keys[1]]).toBeUndefined();
  });

  it('logs the filtered name and gives no route', () => {
    const log = jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
    expect(RouteConfig.pageRouteFilter({ name: 'page/x' })).toBeUndefined();
    expect(log).toHaveBeenCalledWith('pageRouteFilter: page name --> page/x');
    log.mockRestore();
  });

  it('has one route observer for the process', () => {
    expect(new AppRouteObserver()).toBe(new AppRouteObserver());
    expect(new AppRouteObserver().routeObserver).toBe(new AppRouteObserver().routeObserver);
  });
});

describe('navigator', () => {
  it('pushes by name, stacks two of the same page and resolves with the popped result', async () => {
    await render(<AppNavigator />);
    let first: Promise<unknown> | undefined;
    await act(async () => {
      first = Navigator.pushNamed('page/about_page', { isFirstLogin: false });
    });
    await act(async () => {
      void Navigator.pushNamed('page/about_page');
    });
    // The about page is loaded on demand: both copies show once its chunk has arrived.
    expect(await screen.findAllByText('关于我们', { includeHiddenElements: true })).toHaveLength(2);
    await act(async () => Navigator.pop());
    await act(async () => Navigator.pop(true));
    await expect(first).resolves.toBe(true);
  });

  it('pushes nothing for a name without a page and logs it', async () => {
    await render(<AppNavigator />);
    const log = jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
    await expect(Navigator.pushNamed('page/no_such_page')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('no page for route: page/no_such_page');
    log.mockRestore();
  });
});
