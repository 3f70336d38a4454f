import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import type { AppConfig } from '../config/model';
import { notFoundRoute, pathOfRoute, type RouteEntry } from '../navigation/routeTable';
import { pageRoutes } from './pageRoutes';

/**
 * The paths of the web build, whose address bar is the browser's own way in: the route table's
 * activities (the start route also at the root), the pages screens push, and the not-found page
 * for everything else. Store pages have a path only when a store is configured.
 *
 * Leading slashes collapse to one: the navigator writes a route's path back to the address bar,
 * and "//about" there would be read as the host "about".
 */
export function webLinking(
  config: AppConfig,
  table: ReadonlyMap<string, RouteEntry>,
  { storeConfigured }: { readonly storeConfigured: boolean },
): LinkingOptions<ParamListBase> {
  const screens: Record<string, string | { path: string; alias?: string[] }> = {};
  for (const route of table.keys()) {
    screens[route] =
      route === config.startRoute ? { path: pathOfRoute(route), alias: [''] } : pathOfRoute(route);
  }
  for (const page of pageRoutes) {
    if (!page.store || storeConfigured) screens[page.name] = page.path;
  }
  screens[notFoundRoute] = '*';
  // Prefixes only matter to app links, which the web build has none of.
  return {
    prefixes: [],
    config: { initialRouteName: config.startRoute, screens },
    getStateFromPath: (path, options) => getStateFromPath(oneLeadingSlash(path), options),
    getPathFromState: (state, options) => oneLeadingSlash(getPathFromState(state, options)),
  };
}

const oneLeadingSlash = (path: string): string => path.replace(/^[/\\]+/, '/');
