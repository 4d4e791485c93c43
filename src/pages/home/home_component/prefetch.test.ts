import { RouteConfig } from '../../../config/routeConfig';
import { HOME_ENTRY_ROUTES, prefetchHomeEntries } from './prefetch';

describe('prefetchHomeEntries', () => {
  it('loads the chunk of every page an entry opens, once each, and survives a failed one', async () => {
    const loaded: string[] = [];
    const routes = new Map(
      HOME_ENTRY_ROUTES.map((name, i) => [
        name,
        {
          load: () => {
            loaded.push(name);
            return i === 0
              ? Promise.reject(new Error('offline'))
              : Promise.resolve(undefined as never);
          },
        },
      ]),
    );
    prefetchHomeEntries(routes);
    await new Promise((r) => setTimeout(r, 0));
    expect(loaded).toEqual([...HOME_ENTRY_ROUTES]);
  });

  it('names only routes of the table', () => {
    expect(HOME_ENTRY_ROUTES.filter((name) => !RouteConfig.routes.has(name))).toEqual([]);
  });
});
