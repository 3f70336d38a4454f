import type { Activity, ActivityConfig } from '../../config/model';
import type { NavigationService, RouteNavigator } from '../../navigation/navigationService';
import type { IncomingLinks, LinkLauncher } from '../../platform/linking/types';
import type { OpenedNotification, PushSdk } from '../../platform/push/types';
import { linkedActivity, pushLinkTarget } from './pushLinks';

/** Gives the app's navigator once navigation is ready. */
export interface NavigatorRef {
  current(): RouteNavigator | undefined;
  /** Calls `listener` when navigation becomes ready; answers a function that stops listening. */
  onReady(listener: () => void): () => void;
}

export interface PushDeps {
  readonly push: PushSdk;
  readonly links: LinkLauncher;
  readonly navigation: NavigationService;
  readonly appId: string;
  readonly reportError: (error: unknown) => void;
  /** The developer log, for links that lead nowhere. */
  readonly log: (message: string) => void;
}

/** How much of an ignored link the developer log keeps. */
const loggedLinkLength = 200;

/**
 * Follows the links that reach the app from outside: opened notifications (a web address opens
 * outside, an app link inside) and app links. Every activity it opens goes through the guards.
 */
export class PushService {
  constructor(
    private readonly navigatorRef: NavigatorRef,
    private readonly activities: readonly Activity[],
    private readonly deps: PushDeps,
  ) {}

  /**
   * A notification tapped while the app was not running arrives before the first screen: its
   * activity waits here until navigation is ready. Only the latest one is kept.
   */
  private held: ActivityConfig | undefined;

  /**
   * Registers the app with the push service; answers a function that removes the handler and
   * forgets a link still waiting for navigation.
   */
  setUpPush(): () => void {
    this.deps.push.setAppId(this.deps.appId);
    this.deps.push.addTrigger('prompt_ios', 'true');
    const stopWaiting = this.navigatorRef.onReady(() => this.openHeld());
    const removeHandler = this.deps.push.onNotificationOpened((notification) =>
      this.onNotificationOpened(notification),
    );
    return () => {
      removeHandler();
      stopWaiting();
      this.held = undefined;
    };
  }

  /** Follows an opened notification's link; failures go to `reportError`, the app goes on. */
  onNotificationOpened(notification: OpenedNotification): void {
    try {
      const target = pushLinkTarget(notification, this.activities);
      if (target.kind === 'outside') {
        const { url } = target;
        this.deps.links
          .canOpen(url)
          .then((can) => (can ? this.deps.links.open(url) : undefined))
          .catch(this.deps.reportError);
      } else if (target.kind === 'activity') {
        this.open(target.activity);
      }
    } catch (error) {
      this.deps.reportError(error);
    }
  }

  /** Opens the activity an app link names; any other link only goes to the developer log. */
  openAppLink(url: string): void {
    try {
      const activity = linkedActivity(this.activities, url);
      if (activity) this.open(activity);
      else this.deps.log(`App link ignored: ${url.slice(0, loggedLinkLength)}`);
    } catch (error) {
      this.deps.reportError(error);
    }
  }

  /**
   * Opens the app links that arrive from now on and, when `withInitial`, the one that started
   * the app. Answers a function that stops listening.
   */
  followAppLinks(source: IncomingLinks, withInitial: boolean): () => void {
    let stopped = false;
    if (withInitial) {
      source
        .initialUrl()
        .then((url) => {
          if (url !== null && !stopped) this.openAppLink(url);
        })
        .catch(this.deps.reportError);
    }
    const unsubscribe = source.subscribe((url) => this.openAppLink(url));
    return () => {
      stopped = true;
      unsubscribe();
    };
  }

  private open(activity: ActivityConfig): void {
    const navigator = this.navigatorRef.current();
    if (navigator) this.deps.navigation.openActivity(activity, navigator);
    else this.held = activity;
  }

  private openHeld(): void {
    const activity = this.held;
    const navigator = this.navigatorRef.current();
    if (!activity || !navigator) return;
    this.held = undefined;
    try {
      this.deps.navigation.openActivity(activity, navigator);
    } catch (error) {
      this.deps.reportError(error);
    }
  }
}
