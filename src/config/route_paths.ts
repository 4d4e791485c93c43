import type { NavigationState, PartialState } from '@react-navigation/native';

import { restoredRouteParams } from './navigator';
import { routeTable } from './route_names';

export const HOME_ROUTE = 'page/home1_page';
export const GALLERY_ROUTE = 'dev/gallery';
const LOGIN_ROUTE = 'page/login_Page';

/** Routes that an address alone cannot bring back: the login page opens by the start checks' say. */
const NOT_AT_AN_ADDRESS = new Set<string>([
  HOME_ROUTE,
  LOGIN_ROUTE,
  'page/app_page',
  'page/splash_page',
]);

const argumentKeys = new Map<string, readonly string[]>(
  routeTable.map(([name, , keys]) => [name, keys]),
);

/**
 * A page can be opened from its address alone when it reads no arguments: the records that others
 * hand over live in memory only and are gone after a reload.
 */
function opensAtAddress(name: string): boolean {
  const keys = argumentKeys.get(name);
  return keys !== undefined && keys.length === 0 && !NOT_AT_AN_ADDRESS.has(name);
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The address of the shown page: its route name as the path, "/" for the main container. */
export function pathOfState(state: AnyState): string {
  const index = state.index ?? state.routes.length - 1;
  const name = state.routes[index]?.name;
  if (name === undefined || name === HOME_ROUTE) return '/';
  if (name === GALLERY_ROUTE) return '/?gallery';
  return `/${name}`;
}

/**
 * The stack an address opens (a reload, a typed address): the main container, with the addressed
 * page over it when that page can open without arguments; undefined for the gallery.
 */
export function stateOfPath(path: string): PartialState<NavigationState> | undefined {
  const url = new URL(path, 'http://app.invalid');
  if (url.searchParams.has('gallery')) return undefined;
  let name: string;
  try {
    name = decodeURIComponent(url.pathname.slice(1));
  } catch {
    name = '';
  }
  const home = { name: HOME_ROUTE };
  if (!opensAtAddress(name)) return { routes: [home], index: 0 };
  return { routes: [home, { name, params: restoredRouteParams() }], index: 1 };
}
