import type { PageRoute } from '../config/navigator';

export interface RouteOptions {
  routeId?: string;
  /** The route's pop; a fresh mock by default. */
  pop?: jest.Mock;
}

/** The route a page is mounted on in a test; its `pop` is a mock to assert on. */
export function pageRoute(name: string, { routeId = 'r1', pop = jest.fn() }: RouteOptions = {}) {
  return { routeId, name, pop } satisfies PageRoute;
}
