import { reportZoneError } from '../crashReporting';
import { developerLog } from '../log';
import type { AppConfig } from '../../config/model';
import { navigationService } from '../../navigation/navigationService';
import { incomingLinks, linkLauncher } from '../../platform/linking';
import { pushSdk } from '../../platform/push';
import { type NavigatorRef, PushService } from './pushService';

export type { NavigatorRef } from './pushService';

function pushService(
  navigatorRef: NavigatorRef,
  config: Pick<AppConfig, 'activities' | 'pushAppId'>,
): PushService {
  return new PushService(navigatorRef, config.activities, {
    push: pushSdk,
    links: linkLauncher,
    navigation: navigationService(),
    appId: config.pushAppId,
    reportError: reportZoneError,
    log: developerLog,
  });
}

/** Sets up push for the root app; answers a function that removes the notification handler. */
export function setUpPush(
  navigatorRef: NavigatorRef,
  config: Pick<AppConfig, 'activities' | 'pushAppId'>,
): () => void {
  return pushService(navigatorRef, config).setUpPush();
}

// The link that started the process is followed once, not again when the root view is rebuilt.
let initialLinkTaken = false;

/** Follows app links once navigation is ready; answers a function that stops following them. */
export function followAppLinks(
  navigatorRef: NavigatorRef,
  config: Pick<AppConfig, 'activities' | 'pushAppId'>,
): () => void {
  const withInitial = !initialLinkTaken;
  initialLinkTaken = true;
  return pushService(navigatorRef, config).followAppLinks(incomingLinks, withInitial);
}
