import { reportZoneError } from '../../app/crashReporting';
import type { Activity } from '../../config/model';
import { settings } from '../../config/settings';
import { navigationService } from '../../navigation/navigationService';
import { linkLauncher } from '../../platform/linking';
import { pushSdk } from '../../platform/push';
import { type NavigatorRef, setUpPushWith } from './pushService';

export type { NavigatorRef } from './pushService';

/** Sets up push for the root app; answers a function that removes the notification handler. */
export function setUpPush(navigatorRef: NavigatorRef, activities: readonly Activity[]): () => void {
  return setUpPushWith(navigatorRef, activities, {
    push: pushSdk,
    links: linkLauncher,
    navigation: navigationService(),
    appId: settings().pushAppId,
    reportError: reportZoneError,
  });
}
