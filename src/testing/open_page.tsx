import { render } from '@testing-library/react-native';
import React from 'react';

import { RouteConfig } from '../config/route_config';
import { PageHost, type AnyPage, type PageArgs } from '../framework';
import { flushPromises } from './flush_promises';
import { pageRoute, type RouteOptions } from './page_route';

export interface OpenOptions extends RouteOptions {
  args?: PageArgs;
  /** Lets the page's start-up awaits run to their end before returning (the default). */
  flush?: boolean;
}

/** Mounts `page` on a test route named `name`; returns the route and the rendered screen. */
export async function openPage(page: AnyPage, name: string, options: OpenOptions = {}) {
  const { args = {}, flush = true, ...routeOptions } = options;
  const route = pageRoute(name, routeOptions);
  const view = await render(<PageHost page={page} args={args} context={route} />);
  if (flush) await flushPromises();
  return { route, view };
}

/** Opens the page the route table holds for `name`, loaded as the navigator loads it. */
export async function openRoute(name: string, options: OpenOptions = {}) {
  const page = await RouteConfig.routes.get(name)!.load();
  return openPage(page, name, options);
}
