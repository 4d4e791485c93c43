import type { AnyPage } from '../framework';
import { setListGuardMode } from '../framework';
import { HomePage1 } from '../pages/home/page';
import { LoginPage } from '../pages/login_page/page';
import { placeholderPage } from '../pages/placeholder_page/page';
import { PrivacyPolicyPage } from '../pages/privacy_policy_page/page';
import { ServiceAgreementPage } from '../pages/service_agreement_page/page';
import { SplashPage } from '../pages/splash/page';
import { AboutPage } from '../pages/user_center/about_page/page';
import { globalConnection } from '../store/global_store';
import { LogUtils } from '../utils/log_utils';
import { routeTable } from './route_names';
import { actionLog, pageAnalytics } from './route_services';
import { isDebug } from './settings';

/** Pages built so far, by route name; the rest show a labelled placeholder. */
const builtPages: Readonly<Record<string, AnyPage>> = {
  'page/login_Page': LoginPage,
  'page/splash_page': SplashPage,
  'page/privacy_policy_page': PrivacyPolicyPage,
  'page/service_agreement_page': ServiceAgreementPage,
  'page/home1_page': HomePage1,
  'page/about_page': AboutPage,
};

let routes: Map<string, AnyPage> | undefined;

function buildRoutes(): Map<string, AnyPage> {
  const table = new Map<string, AnyPage>();
  for (const [name, className, keys] of routeTable) {
    table.set(name, builtPages[name] ?? placeholderPage(className, name, keys));
  }
  const guard = isDebug ? 'debug' : 'release';
  setListGuardMode(guard);
  for (const page of table.values()) {
    page.enhance({
      connections: [globalConnection()],
      guard,
      middleware: isDebug ? [pageAnalytics, actionLog] : [pageAnalytics],
    });
  }
  return table;
}

export const RouteConfig = {
  /** The route table, created on first access. */
  get routes(): Map<string, AnyPage> {
    routes ??= buildRoutes();
    return routes;
  },

  pageRouteFilter(settings: { name?: string }): undefined {
    LogUtils.v(`pageRouteFilter: page name --> ${settings.name}`);
    return undefined;
  },
};
