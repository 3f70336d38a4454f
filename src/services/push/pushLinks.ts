import type { Activity, ActivityConfig } from '../../config/model';
import type { OpenedNotification } from '../../platform/push/types';

export const appLinkSchemes = ['velmorav3://', 'velmoraV3://'] as const;

export type PushLinkTarget =
  | { readonly kind: 'none' }
  | { readonly kind: 'outside'; readonly url: string }
  | { readonly kind: 'activity'; readonly activity: ActivityConfig };

const none: PushLinkTarget = { kind: 'none' };

/**
 * The first activity that the route table can open under `route`. Store products are pushed
 * as pages of their own, never by route, so a link cannot name one.
 */
function routableActivity(
  activities: readonly Activity[],
  route: string,
): ActivityConfig | undefined {
  return activities.find(
    (entry) => entry.config.route === route && entry.config.kind !== 'storeProduct',
  )?.config;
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
  if (!appLinkSchemes.some((scheme) => path.startsWith(scheme))) return none;
  const route = `/${path.split('://')[1]}`;
  const activity = routableActivity(activities, route);
  return activity ? { kind: 'activity', activity } : none;
}
