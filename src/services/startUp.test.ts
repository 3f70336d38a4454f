/*
 * Runs startUp and launchAnalytics against the platform fakes and checks which guards end up
 * registered, in what order, and whether the ads SDK was started. Navigation, managers, clock and
 * timers are passed in fresh by deps(), while device, tracking and ads come from the defaults, so
 * tests steer those through the shared fakes. These fakes, the analytics switch and the usage
 * reporter outlive a test, hence the reset before and the close after each one.
 */
import { appConfig } from '../config/generatedContent';
import type { AppConfig } from '../config/model';
import { NavigationService } from '../navigation/navigationService';
import { fakeAds } from '../platform/ads/fake';
import { fakeAnalytics } from '../platform/analytics/fake';
import { fakeDevice } from '../platform/device/fake';
import { fakePreferences } from '../platform/preferences/fake';
import { fakeTracking } from '../platform/tracking/fake';
import { AdsStartupHook } from './ads/adsStartupHook';
import { BannerManager } from './ads/banner';
import { InterstitialManager } from './ads/interstitial';
import { OtherAdManager } from './ads/otherAds';
import { AnalyticsSwitch, resetAnalyticsSwitch } from './analytics/analyticsSwitch';
import { launchAnalytics, startUp, type StartUpDeps } from './startUp';
import { manualTimers } from './testing/manualTimers';
import { closeUsageReporter, usageReporter } from './usage/usageReporter';

const config = appConfig();
/**
 * The real configuration with its three placement lists emptied, so that nothing but the lack of
 * ads differs.
 */
const noPlacements: AppConfig = {
  ...config,
  interstitialPlacements: [],
  bannerPlacements: [],
  otherAdPlacements: [],
};

/**
 * Gives new managers on each call, so guards and placements from one test cannot show up in the
 * next.
 */
function deps() {
  const printed: string[] = [];
  const fetched: string[] = [];
  const overrides: Partial<StartUpDeps> = {
    navigation: new NavigationService(),
    bannerManager: new BannerManager(),
    otherAdManager: new OtherAdManager(),
    startupHook: new AdsStartupHook(),
    // An empty object as reply sets no interval, so the configured default stays in force.
    fetch: async (url) => {
      fetched.push(url);
      return { text: async () => '{}' };
    },
    lifecycle: { subscribe: () => () => undefined },
    timers: manualTimers(),
    // A fixed clock makes the ping URL predictable: this number comes back as its _cb value.
    now: () => 1_700_000_000_000,
    print: (message) => printed.push(message),
    // Throwing makes a failed tracking prompt reject startUp instead of passing unnoticed.
    reportError: (error) => {
      throw error;
    },
  };
  return {
    overrides,
    printed,
    fetched,
    navigation: overrides.navigation!,
    banners: overrides.bannerManager!,
    others: overrides.otherAdManager!,
    timers: overrides.timers as ReturnType<typeof manualTimers>,
  };
}

beforeEach(() => {
  fakeAds.reset();
  fakeDevice.reset();
  fakeTracking.reset();
  fakeAnalytics.reset();
  fakePreferences.reset();
  resetAnalyticsSwitch();
});
afterEach(() => closeUsageReporter());

test('starts the SDK once and appends the interstitial manager, then the banner manager', async () => {
  const { overrides, navigation, banners, fetched } = deps();
  await startUp(config, overrides);

  expect(fakeAds.initializeCalls).toBe(1);
  // The order counts: the interstitial manager comes first and the banner manager second.
  expect(navigation.guards).toHaveLength(2);
  const [manager, bannerGuard] = navigation.guards;
  expect(manager).toBeInstanceOf(InterstitialManager);
  expect(bannerGuard).toBe(banners);
  expect((manager as InterstitialManager).intervalMillis).toBe(120000);
  expect(fakeAds.requests.map((r) => r.adUnitId)).toEqual(
    config.interstitialPlacements.map((p) => p.adUnitId),
  );
  expect(banners.placements.map((p) => [p.adUnitId, p.manager])).toEqual(
    config.bannerPlacements.map((p) => [p.adUnitId, banners]),
  );
  expect(usageReporter()?.interstitialManager).toBe(manager);
  expect(fetched[0]).toMatch(/^https:\/\/[^/]+\/v3\/ping\/\?_v=3&a=.+&l=1&f=0&_cb=1700000000000$/);

  // Started after startUp has finished, so the analytics switch lands third, at index 2.
  await launchAnalytics({ navigation });
  expect(navigation.guards[2]).toBeInstanceOf(AnalyticsSwitch);

  // With no ad loaded yet, the three guards let a navigation through at once.
  const action = jest.fn();
  await navigation.runGuarded(config.activities[1].config, action);
  expect(action).toHaveBeenCalledTimes(1);
});

// Level 19 is just below the minimum and 20 just meets it. The ping goes out in both cases,
// because the usage reporter is created before the level is checked.
test.each([
  [19, false],
  [20, true],
])('Android SDK level %i → ads started %s', async (level, started) => {
  fakeDevice.sdkLevel = level;
  const { overrides, navigation, fetched } = deps();
  await startUp(config, overrides);
  expect(fakeAds.initializeCalls).toBe(started ? 1 : 0);
  expect(navigation.guards).toHaveLength(started ? 2 : 0);
  expect(fetched).toHaveLength(1);
});

// Without placements there is no ad to ask consent for, so the user sees no tracking prompt.
test.each([
  ['with placements', 1, config],
  ['without placements', 0, noPlacements],
])('iOS %s → tracking requests %i', async (_name, requests, appConfigured) => {
  fakeDevice.os = 'ios';
  const { overrides } = deps();
  await startUp(appConfigured, overrides);
  expect(fakeTracking.requests).toBe(requests);
});

// The configured interval is set before the ping, so the reply's 600000 replaces it and not the
// other way round.
test('an interval that the first ping sets before the ads SDK has started is kept', async () => {
  // Initialization never answers, which keeps startUp waiting while the ping's reply is handled.
  fakeAds.initialize.hang = true;
  const { overrides, navigation, timers } = deps();
  const started = startUp(config, {
    ...overrides,
    fetch: async () => ({ text: async () => '{"interstitialDelay": 600000}' }),
  });
  // Lets the reply be read and startUp reach its wait for the SDK.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The ads start is recognised among the pending timers by its 3000 ms limit. It is removed and
  // fired by hand, after which startUp goes on and registers its guards although the SDK never
  // answered.
  const sdkTimeout = [...timers.pending].find(([, timer]) => timer.millis === 3000)!;
  timers.pending.delete(sdkTimeout[0]);
  sdkTimeout[1].callback();
  await started;
  expect((navigation.guards[0] as InterstitialManager).intervalMillis).toBe(600000);
});

// These placements have no part in navigation, so starting the SDK for them leaves the guard list
// empty.
test('other placements start the SDK and are kept by their own manager, not as guards', async () => {
  const other = { kind: 'adMobBanner', adUnitId: 'other-unit' } as const;
  const { overrides, navigation, others } = deps();
  await startUp({ ...noPlacements, otherAdPlacements: [other] }, overrides);
  expect(fakeAds.initializeCalls).toBe(1);
  expect(others.placements.map((p) => p.adUnitId)).toEqual(['other-unit']);
  expect(navigation.guards).toEqual([]);
});

test('no placements: no SDK start, no ad guards', async () => {
  const { overrides, navigation } = deps();
  await startUp(noPlacements, overrides);
  expect(fakeAds.initializeCalls).toBe(0);
  expect(navigation.guards).toEqual([]);
});

// The failure is logged and swallowed, so the awaited promise still resolves; the step that adds
// the guard is skipped.
test('an analytics back end that fails to start logs twice and adds no guard', async () => {
  fakeAnalytics.startError = new Error('No Firebase App has been created');
  const navigation = new NavigationService();
  const log: string[] = [];
  await launchAnalytics({ navigation, log: (message) => log.push(message) });
  expect(log).toEqual([
    'Firebase init(analytics) failed',
    'Error: No Firebase App has been created',
  ]);
  expect(navigation.guards).toEqual([]);
});
