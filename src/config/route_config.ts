import type { AnyPage } from '../framework';
import { setListGuardMode } from '../framework';
import { globalConnection } from '../store/global_store';
import { LogUtils } from '../utils/log_utils';
import { firstScreenPages } from './first_screen_pages';
import { setRouteLoader } from './navigator';
import { pageLoaders } from './page_loaders';
import { registerPageSources } from './page_source';
import { routeTable } from './route_names';
import { actionLog, pageAnalytics } from './route_services';
import { isDebug } from './settings';

/** One route of the table: its page, at hand or loaded on demand, equipped once with the services. */
export class RouteEntry {
  private loaded: AnyPage | undefined;
  private loading: Promise<AnyPage> | undefined;

  constructor(
    readonly name: string,
    private readonly source: AnyPage | (() => Promise<AnyPage>),
  ) {
    if (typeof source !== 'function') this.loaded = equip(source);
  }

  /** The page, once it is at hand (first-screen pages always are). */
  get page(): AnyPage | undefined {
    return this.loaded;
  }

  /** The page, loading its chunk the first time; a failed load is tried again on the next call. */
  load(): Promise<AnyPage> {
    if (this.loaded) return Promise.resolve(this.loaded);
    const source = this.source as () => Promise<AnyPage>;
    this.loading ??= source().then(
      (page) => (this.loaded = equip(page)),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}

function equip(page: AnyPage): AnyPage {
  const guard = isDebug ? 'debug' : 'release';
  page.enhance({
    connections: [globalConnection()],
    guard,
    middleware: isDebug ? [pageAnalytics, actionLog] : [pageAnalytics],
  });
  return page;
}

let routes: Map<string, RouteEntry> | undefined;

function buildRoutes(): Map<string, RouteEntry> {
  setListGuardMode(isDebug ? 'debug' : 'release');
  const table = new Map<string, RouteEntry>();
  for (const [name, className] of routeTable) {
    const source = firstScreenPages[name] ?? pageLoaders[name];
    if (!source) throw new Error(`${name} (${className}) has no page: run npm run new-page`);
    table.set(name, new RouteEntry(name, source));
  }
  setRouteLoader((name) => table.get(name)?.load() ?? Promise.resolve());
  return table;
}

export const RouteConfig = {
  /** The route table, created on first access. */
  get routes(): Map<string, RouteEntry> {
    routes ??= buildRoutes();
    return routes;
  },

  pageRouteFilter(settings: { name?: string }): undefined {
    LogUtils.v(`pageRouteFilter: page name --> ${settings.name}`);
    return undefined;
  },
};

registerPageSources((name) => RouteConfig.routes.get(name));
