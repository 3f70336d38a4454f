import type { Activity } from '../../config/model';
import type { NavigationService, RouteNavigator } from '../../navigation/navigationService';
import type { LinkLauncher } from '../../platform/linking/types';
import type { OpenedNotification, PushSdk } from '../../platform/push/types';
import { pushLinkTarget } from './pushLinks';

/** Gives the app's navigator once navigation is ready. */
export interface NavigatorRef {
  current(): RouteNavigator | undefined;
}

export interface PushDeps {
  readonly push: PushSdk;
  readonly links: LinkLauncher;
  readonly navigation: NavigationService;
  readonly appId: string;
  readonly reportError: (error: unknown) => void;
}

/** Follows the link of an opened notification; failures go to `reportError`, the app goes on. */
export function handleOpenedNotification(
  notification: OpenedNotification,
  navigatorRef: NavigatorRef,
  activities: readonly Activity[],
  deps: Pick<PushDeps, 'links' | 'navigation' | 'reportError'>,
): void {
  try {
    const target = pushLinkTarget(notification, activities);
    if (target.kind === 'outside') {
      const { url } = target;
      deps.links
        .canOpen(url)
        .then((can) => (can ? deps.links.open(url) : undefined))
        .catch(deps.reportError);
    } else if (target.kind === 'activity') {
      const navigator = navigatorRef.current();
      if (!navigator) throw new Error('A notification link arrived before navigation was ready');
      deps.navigation.openActivity(target.activity, navigator);
    }
  } catch (error) {
    deps.reportError(error);
  }
}

/**
 * Registers the app with the push service and follows opened notifications' links. Answers a
 * function that removes the handler.
 */
export function setUpPushWith(
  navigatorRef: NavigatorRef,
  activities: readonly Activity[],
  deps: PushDeps,
): () => void {
  deps.push.setAppId(deps.appId);
  deps.push.addTrigger('prompt_ios', 'true');
  return deps.push.onNotificationOpened((notification) =>
    handleOpenedNotification(notification, navigatorRef, activities, deps),
  );
}
