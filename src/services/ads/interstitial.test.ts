/*
 * Drives the interstitial manager and its placements through loading, showing and closing an ad,
 * with a fake SDK, a settable clock and hand-fired timers. Every test builds its own manager
 * through one helper, which also issues the first loads. Nothing finishes by itself: a test loads,
 * dismisses or fails an ad, then checks whether the held navigation ran and how many requests were
 * made. The last cases put the manager behind the navigation service.
 */
import { aboutConfig } from '../../config/generatedContent';
import type { ActivityConfig } from '../../config/model';
import { NavigationService } from '../../navigation/navigationService';
import { adsSdk, type FakeInterstitialAd, fakeAds } from '../../platform/ads/fake';
import { manualTimers } from '../testing/manualTimers';
import {
  AdMobInterstitialPlacement,
  type InterstitialPolicy,
  InterstitialManager,
  showWatchdogMillis,
} from './interstitial';

const gallery: ActivityConfig = { ...aboutConfig(), interstitialAdTypes: ['adMobInterstitial'] };
/**
 * Must not be 0, because a last-shown time of 0 means no ad was ever shown and would switch pacing
 * off.
 */
const start = 1_700_000_000_000;

/**
 * Does the launch steps in the order the manager needs. Placements are added before attaching,
 * since attaching visits just those in the list, and a placement left out would throw when asked
 * to load. The flag must be cleared too, or the first navigation throws. On return each placement
 * has one request pending, so request counts in the tests start from the placement count.
 */
function setUp(placementCount = 1, policy: Partial<InterstitialPolicy> = {}) {
  fakeAds.reset();
  const clock = { now: start };
  const timers = manualTimers();
  const printed: string[] = [];
  const reportImpression = jest.fn(async () => undefined);
  const manager = new InterstitialManager({
    sdk: adsSdk,
    now: () => clock.now,
    timers,
    print: (message) => printed.push(message),
    // Rethrowing lets an error from a resumed navigation reach the test instead of being
    // swallowed.
    reportError: (error) => {
      throw error;
    },
  });
  manager.usage = {
    isEnabled: true,
    networkSwitches: new Map(),
    reportInterstitialImpression: reportImpression,
    ...policy,
  };
  for (let i = 0; i < placementCount; i++) {
    manager.addInterstitialPlacement(new AdMobInterstitialPlacement(`unit-${i}`, async () => true));
  }
  manager.setIntervalMillis(120000);
  manager.clearManagerFlag();
  manager.attachInterstitialPlacements();
  return { manager, clock, timers, printed, reportImpression };
}

/**
 * Takes the newest request, because a unit gets another one after each ad that is dismissed. The
 * unit must already have been requested.
 */
const requestFor = (unit: string) => fakeAds.requests.filter((r) => r.adUnitId === unit).at(-1)!;

describe('InterstitialManager', () => {
  test('attaching starts one load per placement and draws showEvery from 2 to 5', () => {
    const { manager } = setUp(2);
    expect(fakeAds.requests.map((r) => r.adUnitId)).toEqual(['unit-0', 'unit-1']);
    // No random source is passed in, so only the bounds of the draw can be checked.
    expect(manager.showEvery).toBeGreaterThanOrEqual(2);
    expect(manager.showEvery).toBeLessThanOrEqual(5);
  });

  test.each([
    ['no placements', 0, gallery],
    ['an activity without interstitial types', 1, { ...gallery, interstitialAdTypes: [] }],
    ['an activity without the AdMob type', 1, { ...gallery, interstitialAdTypes: ['other'] }],
  ])('%s: answers false and loads nothing more', (_name, count, activity) => {
    const { manager } = setUp(count);
    // Attaching has already made requests, so the test compares with this count and not with zero.
    // These cases return before the loop that starts loads.
    const loads = fakeAds.requests.length;
    const proceed = jest.fn();
    expect(manager.interceptNavigation(activity, proceed)).toBe(false);
    expect(fakeAds.requests).toHaveLength(loads);
    expect(proceed).not.toHaveBeenCalled();
  });

  test('an ad still loading is not requested again and the navigation goes on', () => {
    const { manager } = setUp();
    expect(manager.interceptNavigation(gallery, jest.fn())).toBe(false);
    expect(fakeAds.requests).toHaveLength(1);
  });

  test('after a failed load the next navigation asks for a new ad', () => {
    const { manager } = setUp();
    // A failure clears both the loading and the loaded flag, and that is the state in which a
    // navigation starts a load. The fresh ad is not ready within the same call, so that navigation
    // is not held.
    fakeAds.lastRequest().fail();
    expect(manager.interceptNavigation(gallery, jest.fn())).toBe(false);
    expect(fakeAds.requests).toHaveLength(2);
  });

  test('shows a loaded ad and resumes the navigation when it is dismissed', () => {
    const { manager } = setUp();
    const ad = fakeAds.lastRequest().load();
    const proceed = jest.fn();

    // True means the manager now owns the navigation and will run the continuation itself.
    expect(manager.interceptNavigation(gallery, proceed)).toBe(true);
    expect(ad.shows).toBe(1);
    expect(proceed).not.toHaveBeenCalled();

    ad.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.destroyed).toBe(true);
    // One request from attaching and one from the dismissal, which loads the next ad without
    // waiting for a navigation.
    expect(fakeAds.requests).toHaveLength(2);
  });

  test.each([
    [-1, false],
    [0, true],
  ])(
    'pacing: a navigation at the interval %+i ms after the last show → shown %s',
    (offset, shown) => {
      const { manager, clock } = setUp();
      const first = fakeAds.lastRequest().load();
      manager.interceptNavigation(gallery, jest.fn());
      first.dismiss();
      // The replacement has to be loaded, or the answer would be false for want of an ad and not
      // because of pacing.
      fakeAds.lastRequest().load();

      // The first show was at the start time. At -1 the gap is 119999, below 120000, so no ad
      // shows; at 0 the gap equals the interval, which is enough.
      clock.now = start + 120000 + offset;
      expect(manager.interceptNavigation(gallery, jest.fn())).toBe(shown);
    },
  );

  test('the interval from the usage reply applies unchanged', () => {
    const { manager, clock } = setUp();
    fakeAds.lastRequest().load();
    manager.interceptNavigation(gallery, jest.fn());
    fakeAds.lastRequest().ad.dismiss();
    fakeAds.lastRequest().load();
    // The interval is read at each navigation, so a change made after a show already counts for
    // the next one.
    manager.setIntervalMillis(5000);
    clock.now = start + 5000;
    expect(manager.interceptNavigation(gallery, jest.fn())).toBe(true);
  });

  // The policy gates showing, not loading, so the ad is loaded in every row. A network missing
  // from the map counts as on, which is why switching off another one has no effect.
  test.each([
    ['interstitials stopped by the reply', false, { isEnabled: false }],
    ['the "admob" switch off', false, { networkSwitches: new Map([['admob', false]]) }],
    ['the "admob" switch on', true, { networkSwitches: new Map([['admob', true]]) }],
    ['another network switched off', true, { networkSwitches: new Map([['other', false]]) }],
  ])('%s → shown %s', (_name, shown, policy) => {
    const { manager } = setUp(1, policy);
    const ad = fakeAds.lastRequest().load();
    expect(manager.interceptNavigation(gallery, jest.fn())).toBe(shown);
    expect(ad.shows).toBe(shown ? 1 : 0);
  });

  test('prefers a loaded placement other than the last shown one', () => {
    const { manager, clock } = setUp(2);
    requestFor('unit-0').load();
    requestFor('unit-1').load();
    // Nothing has been shown yet, so the first loaded placement in list order wins.
    manager.interceptNavigation(gallery, jest.fn());
    expect(manager.lastShownPlacement?.adUnitId).toBe('unit-0');
    requestFor('unit-0').ad.dismiss();
    // Loaded again so that both units are candidates. The loop meets unit-0 first, keeps it as a
    // fallback and goes on to unit-1.
    requestFor('unit-0').load();

    clock.now = start + 120000;
    manager.interceptNavigation(gallery, jest.fn());
    expect(manager.lastShownPlacement?.adUnitId).toBe('unit-1');
  });

  test('an impression is reported and printed', () => {
    const { manager, printed, reportImpression } = setUp();
    const ad = fakeAds.lastRequest().load();
    manager.interceptNavigation(gallery, jest.fn());
    ad.impress();
    expect(reportImpression).toHaveBeenCalledTimes(1);
    expect(printed).toEqual(['Admob interstitial imp FakeInterstitial(unit-0) loaded: response-1']);
  });

  type Ending = (ad: FakeInterstitialAd, timers: ReturnType<typeof manualTimers>) => void;
  // The three ways a held navigation can be released. Each one is used both as the ending under
  // test and as a late report after another ending.
  const endings: [string, Ending][] = [
    ['dismissed', (ad) => ad.dismiss()],
    ['failed to show', (ad) => ad.failToShow()],
    ['never reported on screen', (_ad, timers) => timers.fireAll()],
  ];

  test.each(endings)('an ad that %s resumes the navigation exactly once', (_name, end) => {
    const { manager, timers } = setUp();
    const ad = fakeAds.lastRequest().load();
    const proceed = jest.fn();
    manager.interceptNavigation(gallery, proceed);
    // Showing arms exactly one timer, the watchdog.
    expect(timers.delays()).toEqual([showWatchdogMillis]);

    end(ad, timers);
    expect(proceed).toHaveBeenCalledTimes(1);
    // Whatever the SDK reports afterwards, the navigation does not run again.
    for (const [, later] of endings) later(ad, timers);
    // The first ending clears the held navigation and lets go of the ad, so a later report about
    // it merely destroys it again.
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  test('an ad given up on by the watchdog is released, and the next navigation loads a new one', () => {
    const { manager, timers, clock } = setUp();
    const silent = fakeAds.lastRequest().load();
    manager.interceptNavigation(gallery, jest.fn());
    timers.fireAll();
    expect(silent.destroyed).toBe(true);
    // Moves past the pacing interval, since a navigation inside it returns before the loop that
    // would request an ad.
    clock.now = start + 120000;
    expect(manager.interceptNavigation(gallery, jest.fn())).toBe(false);
    // The watchdog itself loads nothing, so the second request comes from this navigation.
    expect(fakeAds.requests).toHaveLength(2);
  });

  test('a show the SDK rejects resumes the navigation once and loads again', async () => {
    const { manager } = setUp();
    const ad = fakeAds.lastRequest().load();
    ad.showError = new Error('not ready');
    const proceed = jest.fn();
    // The rejection arrives later as a promise, so at this point the navigation is already held.
    expect(manager.interceptNavigation(gallery, proceed)).toBe(true);
    // Lets the queued promise callbacks run, so that the rejection is handled like a failed show.
    await Promise.resolve();
    await Promise.resolve();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(fakeAds.requests).toHaveLength(2);
    ad.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  // A synchronous throw differs from a rejection: the manager drops the continuation and answers
  // false, so the service carries on to the next guard and runs the action itself. Keeping the
  // continuation as well could run it twice.
  test('a show that throws at once lets the navigation through now, once, past every guard', async () => {
    const { manager, timers } = setUp();
    const ad = fakeAds.lastRequest().load();
    ad.showThrows = new Error('The interstitial has not loaded yet');
    const service = new NavigationService();
    const later = { interceptNavigation: jest.fn(() => false), onNavigate: jest.fn() };
    service.guards.push(manager, later);
    const action = jest.fn();

    await service.runGuarded(gallery, action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(later.interceptNavigation).toHaveBeenCalledTimes(1);
    expect(later.onNavigate).toHaveBeenCalledTimes(1);
    // The throw leaves the method before the watchdog is armed.
    expect(timers.pending.size).toBe(0);
    expect([ad.destroyed, fakeAds.requests.length]).toEqual([true, 2]);
    // Whatever that ad reports afterwards, the navigation does not run again.
    ad.failToShow();
    ad.dismiss();
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('an ad on screen is waited for past the watchdog until it closes', () => {
    const { manager, timers } = setUp();
    const ad = fakeAds.lastRequest().load();
    const proceed = jest.fn();
    manager.interceptNavigation(gallery, proceed);
    ad.open();
    // Opening cancels the watchdog, so a long ad is not cut off and the navigation waits for the
    // ad to go away.
    expect(timers.pending.size).toBe(0);
    ad.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  test('through the navigation service the route is pushed once, after the ad', async () => {
    const { manager } = setUp();
    const ad = fakeAds.lastRequest().load();
    const service = new NavigationService();
    service.guards.push(manager);
    const action = jest.fn();
    await service.runGuarded(gallery, action);
    // The guarded run has finished, yet the action is still held by the ad.
    expect(action).not.toHaveBeenCalled();
    ad.dismiss();
    expect(action).toHaveBeenCalledTimes(1);
  });
});
