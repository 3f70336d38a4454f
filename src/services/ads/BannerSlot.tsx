import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { print } from '../log';
import type { ActivityConfig } from '../../config/model';
import { BannerAdView } from '../../platform/ads';
import { type AdMobBannerPlacement, bannerManager, chooseBanner } from './banner';

const empty = <View style={{ width: 0, height: 0 }} />;

/**
 * The banner at the bottom of an activity screen: one of the allowed placements, picked when the
 * slot mounts and kept while it lives, or an empty box.
 */
export function BannerSlot({ activity }: { activity: ActivityConfig }) {
  const [placement] = useState<AdMobBannerPlacement | undefined>(() =>
    BannerAdView ? chooseBanner(activity, bannerManager().placements) : undefined,
  );
  if (!BannerAdView || !placement || activity.adsEnabled !== true) return empty;
  return (
    <View style={styles.frame} testID="banner-slot">
      <SafeAreaView edges={['top', 'right', 'bottom', 'left']} style={styles.centre}>
        <View style={styles.banner}>
          <BannerAdView
            adUnitId={placement.adUnitId}
            onImpression={(responseId) => placement.logBannerImpression(responseId, print)}
          />
        </View>
      </SafeAreaView>
    </View>
  );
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
