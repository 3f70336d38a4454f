/*
 * Checks which banner a slot gets and what it draws. The first group calls the chooser directly
 * with a fixed random source, and the second renders the slot against the fake ads SDK. The
 * rendered slot takes its placements from the process-wide manager, so each of those tests starts
 * by emptying it.
 */
import { render, screen } from '@testing-library/react-native';

import { aboutConfig } from '../../config/generatedContent';
import type { ActivityConfig } from '../../config/model';
import { fakeAds } from '../../platform/ads/fake';
import { AdMobBannerPlacement, bannerManager, chooseBanner } from './banner';
import { BannerSlot } from './BannerSlot';

const withAds: ActivityConfig = {
  ...aboutConfig(),
  adsEnabled: true,
  bannerAdTypes: ['adMobBanner'],
};
const placement = (unit: string) => new AdMobBannerPlacement(unit, async () => true);

describe('chooseBanner', () => {
  const placements = [placement('a'), placement('b'), placement('c')];

  test.each([
    ['ads off', { ...withAds, adsEnabled: false }, placements],
    ['no banner type', { ...withAds, bannerAdTypes: ['adMobInterstitial'] }, placements],
    ['no placements', withAds, []],
  ])('%s: none', (_name, activity, list) => {
    expect(chooseBanner(activity, list)).toBeUndefined();
  });

  test('every allowed placement can be chosen', () => {
    // The first draw of the shuffle picks which element ends up first.
    const chosen = [0, 0.4, 0.99].map((r) => chooseBanner(withAds, placements, () => r)?.adUnitId);
    // With the same number for each draw, 0 gives b, 0.4 gives c and 0.99 gives a. For 0.4 the
    // first draw is floor(1.2) = 1, making a, c, b, and the second is floor(0.8) = 0, making c, a,
    // b.
    expect(new Set(chosen)).toEqual(new Set(['a', 'b', 'c']));
    // The shuffle works in place, so this holds only while the chooser shuffles a copy.
    expect(placements.map((p) => p.adUnitId)).toEqual(['a', 'b', 'c']);
  });
});

describe('BannerSlot', () => {
  beforeEach(() => {
    fakeAds.reset();
    // Emptied in place because the manager is one instance kept between tests and its list is
    // readonly.
    bannerManager().placements.splice(0);
  });

  test.each([
    ['ads off', { ...withAds, adsEnabled: false }],
    ['no banner type', { ...withAds, bannerAdTypes: [] }],
  ])('%s: an empty box and no ad', async (_name, activity) => {
    // With a unit registered, the empty box can only come from the activity's settings.
    bannerManager().addBannerPlacement(placement('unit'));
    await render(<BannerSlot activity={activity} />);
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    expect(fakeAds.banners).toHaveLength(0);
  });

  test('shows the banner in its frame and prints its impression', async () => {
    const chosen = placement('unit-1');
    bannerManager().addBannerPlacement(chosen);
    // Logging an impression reads the placement's manager, which throws until this call has been
    // made.
    chosen.attachBannerPlacement(bannerManager());
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    await render(<BannerSlot activity={withAds} />);
    expect(screen.getByTestId('banner-slot')).toHaveStyle({
      borderTopWidth: 0.5,
      borderTopColor: 'black',
      paddingTop: 16,
      paddingBottom: 8,
    });
    expect(screen.getByTestId('banner-ad:unit-1')).toBeTruthy();

    fakeAds.banners[0].onImpression('resp-9');
    expect(log).toHaveBeenCalledWith('Admob banner imp BannerAd(unit-1) loaded: resp-9');
    log.mockRestore();
  });

  test('an impression of a placement start-up never attached is an error', () => {
    expect(() => placement('loose').logBannerImpression(null, () => undefined)).toThrow();
  });
});
