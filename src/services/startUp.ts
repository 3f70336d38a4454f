/*
 * Brings up ads, usage reporting and analytics at launch and registers their navigation guards.
 * startUp goes in a fixed order: interval, usage reporter, device check, tracking prompt, SDK
 * start, then registration of the placements with their managers. launchAnalytics is separate and
 * adds its guard whenever the back end has started, so that guard's place in the list depends on
 * when it is called. Both take partial overrides that replace the app-wide defaults.
 */
import { reportZoneError } from './crashReporting';
import { developerLog, print } from './log';
import type { AdPlacementConfig, AppConfig } from '../config/model';
import { type NavigationService, navigationService } from '../navigation/navigationService';
import { adsSdk } from '../platform/ads';
import type { AdsSdk } from '../platform/ads/types';
import { analyticsBackend } from '../platform/analytics';
import type { AnalyticsBackend } from '../platform/analytics/types';
import { device } from '../platform/device';
import type { DeviceInfo } from '../platform/device/types';
import { tracking } from '../platform/tracking';
import type { TrackingAuthorization } from '../platform/tracking/types';
import type { AdPlacement } from './ads/adPlacement';
import { startAdsSdk } from './ads/adsSdkStarter';
import { type AdsStartupHook, adsStartupHook } from './ads/adsStartupHook';
import { AdMobBannerPlacement, type BannerManager, bannerManager } from './ads/banner';
import { AdMobInterstitialPlacement, InterstitialManager } from './ads/interstitial';
import { type OtherAdManager, otherAdManager, otherAdPlacement } from './ads/otherAds';
import { analyticsSwitch } from './analytics/analyticsSwitch';
import { errorText, systemTimers, type Timers } from './timers';
import { appStateLifecycle, type LifecycleSource } from './usage/appLifecycle';
import { createUsageReporter, type HttpGet } from './usage/usageReporter';

/** The first Android API level the ads SDK runs on. */
export const minimumAdsSdkLevel = 20;

/**
 * What startUp needs from outside. An override wins over its default even when it is given
 * explicitly as undefined, so leave a key out to keep the default.
 */
export interface StartUpDeps {
  readonly navigation: NavigationService;
  readonly bannerManager: BannerManager;
  readonly otherAdManager: OtherAdManager;
  readonly startupHook: AdsStartupHook;
  readonly device: DeviceInfo;
  readonly tracking: TrackingAuthorization;
  readonly ads: AdsSdk;
  readonly fetch: HttpGet;
  readonly scheme: 'https' | 'http';
  readonly lifecycle: LifecycleSource;
  readonly timers: Timers;
  /**
   * Milliseconds since 1970, as Date.now() gives them.
   */
  readonly now: () => number;
  readonly print: (message: string) => void;
  readonly reportError: (error: unknown) => void;
}

/**
 * A function rather than a constant, so the shared services are fetched when startUp runs and not
 * when this module loads. All defaults are built even if some are then overridden.
 */
const defaultStartUpDeps = (): StartUpDeps => ({
  navigation: navigationService(),
  bannerManager: bannerManager(),
  otherAdManager: otherAdManager(),
  startupHook: adsStartupHook(),
  device,
  tracking,
  ads: adsSdk,
  fetch: (url) => fetch(url),
  scheme: 'https',
  lifecycle: appStateLifecycle(),
  timers: systemTimers,
  now: () => Date.now(),
  print,
  reportError: reportZoneError,
});

type Placement = AdMobBannerPlacement | AdMobInterstitialPlacement;

/**
 * Creates the ad and usage services, starts the ads SDK and registers the ad guards (the
 * interstitial manager first, then the banner manager). Resolves once the guards are in place.
 */
export async function startUp(
  config: AppConfig,
  overrides: Partial<StartUpDeps> = {},
): Promise<void> {
  // The spread order matters: the overrides come last and so replace the defaults.
  const deps = { ...defaultStartUpDeps(), ...overrides };
  const manager = new InterstitialManager({
    sdk: deps.ads,
    now: deps.now,
    timers: deps.timers,
    print: deps.print,
    reportError: deps.reportError,
  });
  // Before the first ping: its reply may set the interval, and must not be overwritten.
  manager.setIntervalMillis(config.defaultInterstitialDelay);
  // Created ahead of the checks below, so usage is also reported on devices where ads are not
  // started.
  createUsageReporter(manager, config.usageReport, {
    fetch: deps.fetch,
    scheme: deps.scheme,
    now: deps.now,
    timers: deps.timers,
    lifecycle: deps.lifecycle,
    print: deps.print,
    reportError: deps.reportError,
  });

  if (deps.device.os === 'android') {
    const level = await deps.device.androidSdkLevel();
    // An unknown level (null) counts as new enough. With 19 startUp ends here without ad guards;
    // with 20 it goes on.
    if (level !== null && level < minimumAdsSdkLevel) return;
  }
  const { otherAdPlacements, bannerPlacements, interstitialPlacements } = config;
  const anyPlacement =
    otherAdPlacements.length + bannerPlacements.length + interstitialPlacements.length > 0;
  // Awaited before any placement starts the SDK, so the user has answered by then. With no
  // placements the prompt is not shown.
  if (deps.device.os === 'ios' && anyPlacement) {
    try {
      await deps.tracking.request();
    } catch (error) {
      // The answer is not used: a failed prompt must not cost the app its ads.
      deps.reportError(error);
    }
  }

  // Starts nothing yet; the placements carry it and it runs when one of them is told to start the
  // network.
  const startNetwork = () => startAdsSdk(deps.ads, deps.print, deps.timers);
  // Any kind other than adMobBanner becomes an interstitial.
  const create = (placement: AdPlacementConfig): Placement =>
    placement.kind === 'adMobBanner'
      ? new AdMobBannerPlacement(placement.adUnitId, startNetwork)
      : new AdMobInterstitialPlacement(placement.adUnitId, startNetwork);
  const others = otherAdPlacements.map((p) => otherAdPlacement(p.adUnitId, startNetwork));
  // The filter drops an entry whose kind does not belong in its list: an interstitial among the
  // banner placements is created, then left out, so the banner manager gets banners alone.
  const banners = bannerPlacements.map(create).filter((p) => p instanceof AdMobBannerPlacement);
  const interstitials = interstitialPlacements
    .map(create)
    .filter((p) => p instanceof AdMobInterstitialPlacement);
  const all: AdPlacement[] = [...others, ...banners, ...interstitials];
  // Not awaited: the hook runs beside the SDK start, and its failure is reported without stopping
  // the ads.
  if (all.length > 0) deps.startupHook.runStartupHook().catch(deps.reportError);

  // The first placement starts the SDK for all of them.
  for (const placement of all) {
    // Tried one after another until one answers true: if the first gives false, the second is
    // asked. If none succeeds, the placements are still registered below.
    if (await placement.startNetwork()) break;
  }

  // All are added to their manager before the first one starts.
  if (others.length > 0) {
    for (const placement of others) deps.otherAdManager.addOtherPlacement(placement);
    for (const placement of others) placement.start();
  }
  // With no interstitials the manager stays out of the guards, although the usage reporter still
  // holds it.
  if (interstitials.length > 0) {
    for (const placement of interstitials) manager.addInterstitialPlacement(placement);
    deps.navigation.guards.push(manager);
    manager.clearManagerFlag();
    manager.attachInterstitialPlacements();
  }
  // Comes after the interstitial block, which is what puts the banner manager second among the
  // guards.
  if (banners.length > 0) {
    for (const placement of banners) deps.bannerManager.addBannerPlacement(placement);
    deps.navigation.guards.push(deps.bannerManager);
    for (const placement of banners) placement.attachBannerPlacement(deps.bannerManager);
  }
}

export interface AnalyticsDeps {
  readonly backend: AnalyticsBackend;
  readonly navigation: NavigationService;
  readonly log: (message: string) => void;
}

/**
 * Starts the analytics back end without holding up launch; once it runs, the analytics switch
 * joins the guards. Failures go to the developer log.
 */
export function launchAnalytics(overrides: Partial<AnalyticsDeps> = {}): Promise<void> {
  // The overrides are spread last, so a test can swap the navigation or the log and keep the
  // default back end.
  const { backend, navigation, log } = {
    backend: analyticsBackend,
    navigation: navigationService(),
    log: developerLog,
    ...overrides,
  };
  // Runs once start() has succeeded, so a back end that failed never gets a guard.
  const registerAnalyticsSwitch = () => {
    navigation.guards.push(analyticsSwitch(() => backend.analytics()));
  };
  const reportAnalyticsInitFailure = (error: unknown) => {
    log('Firebase init(analytics) failed');
    log(errorText(error));
  };
  // The catch stands after the then, so an error while registering the switch is logged too, and
  // the returned promise resolves either way.
  return backend.start().then(registerAnalyticsSwitch).catch(reportAnalyticsInitFailure);
}
