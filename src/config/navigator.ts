import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { PageArgs } from '../framework';
import { focus } from '../platform/focus';
import { LogUtils } from '../utils/log_utils';

/** What a mounted page knows of its route; effects and views get it as their build context. */
export interface PageRoute {
  readonly routeId: string;
  readonly name: string;
  /** Leaves this page; the caller's push resolves with `result`. */
  pop(result?: unknown): void;
}

export interface RouteParams {
  routeId: string;
  args: PageArgs;
}

export const navigationRef =
  createNavigationContainerRef<Record<string, RouteParams | undefined>>();

interface Pending {
  resolve(value: unknown): void;
  result?: unknown;
  /** Gives the focus back to the control that opened the route. */
  restoreFocus(): void;
}

const pending = new Map<string, Pending>();
let sequence = 0;

function knows(name: string): boolean {
  const names = navigationRef.isReady() ? navigationRef.getRootState()?.routeNames : undefined;
  if (names?.includes(name)) return true;
  LogUtils.v(`no page for route: ${name}`);
  return false;
}

function paramsFor(args: PageArgs | undefined, resolve: (value: unknown) => void): RouteParams {
  const routeId = `route-${++sequence}`;
  pending.set(routeId, { resolve, restoreFocus: focus.remember() });
  return { routeId, args: args ?? {} };
}

/** The parameters of a route brought back from an address: no arguments, no one awaiting it. */
export function restoredRouteParams(): RouteParams {
  return { routeId: `route-${++sequence}`, args: {} };
}

// Set by the route table (which imports the pages, so the pages cannot import it).
let loadRoute: (name: string) => Promise<unknown> = () => Promise.resolve();

/** How a route's page is loaded ahead of its push (the route table registers it). */
export function setRouteLoader(load: (name: string) => Promise<unknown>): void {
  loadRoute = load;
}

// The first page's start (its init, before the navigator has mounted) may already push: such a
// push waits for the navigator instead of being lost.
let markReady: () => void = () => undefined;
let wasReady = false;
// Resolved in a task after the navigator's: the pushed page is drawn in a task of its own, not in
// the long one that has just drawn the first page.
const ready = new Promise<void>((resolve) => (markReady = resolve)).then(
  () => new Promise<void>((resolve) => setTimeout(resolve, 0)),
);

/** Called by the navigator once it can take pushes. */
export function navigatorReady(): void {
  wasReady = true;
  markReady();
}

/** True while no navigator has mounted yet: a push then waits for it. */
const beforeFirstNavigator = () => !wasReady && !navigationRef.isReady();

/** Navigation by route name. A push resolves with the value the pushed page pops with. */
export const Navigator = {
  /** Loads the route's page (its chunk) now, so a later push shows it without waiting. */
  prefetch(name: string): Promise<unknown> {
    return loadRoute(name);
  },

  pushNamed<T = unknown>(name: string, args?: PageArgs): Promise<T | undefined> {
    if (beforeFirstNavigator()) return ready.then(() => Navigator.pushNamed<T>(name, args));
    if (!knows(name)) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      navigationRef.dispatch(StackActions.push(name, paramsFor(args, resolve as never)));
    });
  },

  /** Replaces the current route; the replaced page's caller gets `result`. */
  pushReplacementNamed<T = unknown>(
    name: string,
    args?: PageArgs,
    result?: unknown,
  ): Promise<T | undefined> {
    if (beforeFirstNavigator()) {
      return ready.then(() => Navigator.pushReplacementNamed<T>(name, args, result));
    }
    if (!knows(name)) return Promise.resolve(undefined);
    const current = navigationRef.getCurrentRoute()?.params as RouteParams | undefined;
    if (current) setResult(current.routeId, result);
    return new Promise((resolve) => {
      navigationRef.dispatch(StackActions.replace(name, paramsFor(args, resolve as never)));
    });
  },

  /** Pops the current route with `result`, then pushes `name`. */
  popAndPushNamed<T = unknown>(
    name: string,
    args?: PageArgs,
    result?: unknown,
  ): Promise<T | undefined> {
    if (!knows(name)) return Promise.resolve(undefined);
    Navigator.pop(result);
    return Navigator.pushNamed<T>(name, args);
  },

  /** Pops the top route. */
  pop(result?: unknown): void {
    const current = navigationRef.getCurrentRoute()?.params as RouteParams | undefined;
    if (current) setResult(current.routeId, result);
    if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
  },
};

function setResult(routeId: string, result: unknown): void {
  const entry = pending.get(routeId);
  if (entry) entry.result = result;
}

/** Called when a route's page is removed: its push resolves. */
export function routeRemoved(routeId: string): void {
  const entry = pending.get(routeId);
  if (!entry) return;
  pending.delete(routeId);
  entry.resolve(entry.result);
  entry.restoreFocus();
}

export function routeParams(params: RouteParams | undefined): RouteParams {
  return params ?? { routeId: 'root', args: {} };
}

export function setRouteResult(routeId: string, result: unknown): void {
  setResult(routeId, result);
}
