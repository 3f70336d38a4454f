import { type ComponentType, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AboutPage } from '../activities/about/AboutPage';
import { DashboardScreen } from '../activities/dashboard/DashboardScreen';
import { GalleryPage } from '../activities/gallery/GalleryPage';
import type { ActivityConfig } from '../config/model';
import type { RouteEntry } from '../navigation/routeTable';
import { preloadPictureViewer } from './pageRoutes';

type ScreensByKind = {
  readonly [K in RouteEntry['kind']]: ComponentType<{
    activity: Extract<ActivityConfig, { kind: K }>;
  }>;
};

/** The screen each activity kind is built with. */
const screenOfKind: ScreensByKind = {
  about: AboutPage,
  dashboard: DashboardScreen,
  photoGallery: GalleryPage,
};

/** Builds the screen of a route-table entry. */
export function ActivityScreen({ entry }: { entry: RouteEntry }) {
  const isGallery = entry.kind === 'photoGallery';
  useEffect(() => {
    if (isGallery) preloadPictureViewer();
  }, [isGallery]);
  if (entry.activity.kind !== entry.kind) {
    // A route listed for two kinds of activity: show the inconsistency rather than crash.
    return (
      <View style={styles.frame}>
        <Text>This page is configured twice and cannot be shown.</Text>
      </View>
    );
  }
  const Screen = screenOfKind[entry.kind] as ComponentType<{ activity: ActivityConfig }>;
  return <Screen activity={entry.activity} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
