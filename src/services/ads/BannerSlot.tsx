import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { print } from '../log';
import type { ActivityConfig } from '../../config/model';
import { BannerAdView } from '../../platform/ads';
import { type AdMobBannerPlacement, bannerManager, chooseBanner } from './banner';

const empty = <View style={{ width: 0, height: 0 }} />;

/** A 320 x 50 box showing a banner of `placement`, which loads as it mounts. */
export function createBannerAd(placement: AdMobBannerPlacement): ReactElement | null {
  if (!BannerAdView) return null;
  return (
    <View style={styles.banner}>
      <BannerAdView
        adUnitId={placement.adUnitId}
        onImpression={(responseId) => placement.logBannerImpression(responseId, print)}
      />
    </View>
  );
}

/** The frame a banner sits in at the bottom of a screen: a thin top border, centred. */
export function buildBannerFrame(banner: ReactElement): ReactElement {
  return (
    <View style={styles.frame} testID="banner-slot">
      <SafeAreaView edges={['top', 'right', 'bottom', 'left']} style={styles.centre}>
        {banner}
      </SafeAreaView>
    </View>
  );
}

/**
 * The banner at the bottom of an activity screen: one of the allowed placements, picked when the
 * slot mounts and kept while it lives, or an empty box.
 */
export function BannerSlot({ activity }: { activity: ActivityConfig }) {
  const [banner] = useState(() => {
    const placement = BannerAdView ? chooseBanner(activity, bannerManager().placements) : undefined;
    return placement ? createBannerAd(placement) : null;
  });
  if (!banner || activity.adsEnabled !== true) return empty;
  return buildBannerFrame(banner);
}

const styles = StyleSheet.create({
  frame: {
    borderTopWidth: 0.5,
    borderTopColor: 'black',
    borderStyle: 'solid',
    paddingTop: 16,
    paddingBottom: 8,
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  banner: { width: 320, height: 50, alignItems: 'center', justifyContent: 'center' },
});
