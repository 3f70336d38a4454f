import type { Activity, ActivityConfig, ActivityKind, AppConfig } from '../config/model';

/** Screen name of the page shown for an unknown path. */
export const notFoundRoute = 'NotFound';

export interface RouteEntry {
  readonly route: string;
  /** The kind of screen the table builds for the route (the last activity listed with it). */
  readonly kind: Exclude<ActivityKind, 'storeProduct'>;
  /** The record the screen shows: the first activity listed with the route. */
  readonly activity: ActivityConfig;
}

export const hasSameRoute = (candidate: Activity, activity: ActivityConfig): boolean =>
  candidate.config.route === activity.route;

/**
 * Route → screen, in the order of the activities; a later duplicate route's entry wins,
 * though its screen shows the first activity with that route. Store products are opened
 * as pages of their own, not through the table.
 */
export function buildRouteTable(config: AppConfig): ReadonlyMap<string, RouteEntry> {
  const table = new Map<string, RouteEntry>();
  for (const entry of config.activities) {
    const { route, kind } = entry.config;
    if (kind === 'storeProduct') continue;
    const first = config.activities.find((candidate) => hasSameRoute(candidate, entry.config))!;
    table.set(route, { route, kind, activity: first.config });
  }
  return table;
}

/** The entry under the start route: a configuration whose start route has no screen cannot start. */
export function initialRouteBuilder(
  table: ReadonlyMap<string, RouteEntry>,
  startRoute: string,
): RouteEntry {
  const entry = table.get(startRoute);
  if (!entry) throw new Error(`The start route ${startRoute} has no screen in the route table`);
  return entry;
}

/** The web path of a route: the route itself (routes begin with "/"). */
export const pathOfRoute = (route: string): string => route.replace(/^\//, '');
