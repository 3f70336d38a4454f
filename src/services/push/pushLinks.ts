import type { Activity, ActivityConfig } from '../../config/model';
import type { OpenedNotification } from '../../platform/push/types';

export const appLinkSchemes = ['velmorav3://', 'velmoraV3://'] as const;

export type PushLinkTarget =
  | { readonly kind: 'none' }
  | { readonly kind: 'outside'; readonly url: string }
  | { readonly kind: 'activity'; readonly activity: ActivityConfig };

const none: PushLinkTarget = { kind: 'none' };

/**
 * Whether `entry` is the activity that the route table opens under `route`. Store products are
 * pushed as pages of their own, never by route, so a link cannot name one.
 */
export function matchesRoute(entry: Activity, route: string): boolean {
  return entry.config.route === route && entry.config.kind !== 'storeProduct';
}

/**
 * The activity an app link names: one of the app's schemes, then a route without its leading
 * slash (text after a second "://" is dropped). Matched exactly: nothing is decoded.
 */
export function linkedActivity(
  activities: readonly Activity[],
  link: string,
): ActivityConfig | undefined {
  if (!appLinkSchemes.some((scheme) => link.startsWith(scheme))) return undefined;
  const route = `/${link.split('://')[1]}`;
  return activities.find((entry) => matchesRoute(entry, route))?.config;
}

/**
 * Where an opened notification leads. A launch URL wins, and only http(s) ones leave the app;
 * otherwise an app link in the additional data's "path" opens the activity with that route.
 * Throws when there is additional data without a text "path".
 */
export function pushLinkTarget(
  notification: OpenedNotification,
  activities: readonly Activity[],
): PushLinkTarget {
  const { launchUrl, additionalData } = notification;
  if (launchUrl !== undefined && launchUrl !== null) {
    const outside = launchUrl.startsWith('https://') || launchUrl.startsWith('http://');
    return outside ? { kind: 'outside', url: launchUrl } : none;
  }
  if (additionalData === undefined || additionalData === null) return none;
  const path = additionalData.path;
  if (typeof path !== 'string') throw new TypeError('The notification\'s "path" is not a text');
  const activity = linkedActivity(activities, path);
  return activity ? { kind: 'activity', activity } : none;
}
