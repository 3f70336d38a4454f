import { reportZoneError } from '../crashReporting';
import type { AppConfig } from '../../config/model';
import { navigationService } from '../../navigation/navigationService';
import { linkLauncher } from '../../platform/linking';
import { pushSdk } from '../../platform/push';
import { type NavigatorRef, setUpPushWith } from './pushService';

export type { NavigatorRef } from './pushService';

/** Sets up push for the root app; answers a function that removes the notification handler. */
export function setUpPush(
  navigatorRef: NavigatorRef,
  config: Pick<AppConfig, 'activities' | 'pushAppId'>,
): () => void {
  return setUpPushWith(navigatorRef, config.activities, {
    push: pushSdk,
    links: linkLauncher,
    navigation: navigationService(),
    appId: config.pushAppId,
    reportError: reportZoneError,
  });
}
