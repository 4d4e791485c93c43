import { Navigator } from '../../../config/navigator';
import { RouteConfig } from '../../../config/route_config';
import { HOME_ENTRY_ROUTES, prefetchHomeEntries } from './prefetch';

describe('prefetchHomeEntries', () => {
  it('loads the page of every entry, once each, and goes on past a failed one', async () => {
    const loaded: string[] = [];
    await prefetchHomeEntries((name) => {
      loaded.push(name);
      return loaded.length === 1 ? Promise.reject(new Error('offline')) : Promise.resolve();
    });
    expect(loaded).toEqual([...HOME_ENTRY_ROUTES]);
  });

  it('reaches the pages of the route table through the navigator', async () => {
    expect(HOME_ENTRY_ROUTES.filter((name) => !RouteConfig.routes.has(name))).toEqual([]);
    const entry = RouteConfig.routes.get(HOME_ENTRY_ROUTES[0])!;
    await Navigator.prefetch(HOME_ENTRY_ROUTES[0]);
    expect(entry.page).toBeDefined();
  });
});
