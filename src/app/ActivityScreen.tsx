import { type ReactElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { DashboardScreen } from '../activities/dashboard/DashboardScreen';
import type { ActivityConfig } from '../config/model';
import type { RouteEntry } from '../navigation/routeTable';
import { LazyAboutPage, LazyGalleryPage, preloadDeferredPages } from './pageRoutes';
import { whenIdle } from '../services/whenIdle';

type RoutedKind = RouteEntry['kind'];

/** Builds the screen of an activity of one kind from its record. */
type RouteBuilder<K extends RoutedKind> = (
  activity: Extract<ActivityConfig, { kind: K }>,
) => ReactElement;

const buildAboutActivityRoute: RouteBuilder<'about'> = (activity) => (
  <LazyAboutPage activity={activity} />
);
const buildDashboardActivityRoute: RouteBuilder<'dashboard'> = (activity) => (
  <DashboardScreen activity={activity} />
);
const buildGalleryActivityRoute: RouteBuilder<'photoGallery'> = (activity) => (
  <LazyGalleryPage activity={activity} />
);

const routeBuilderOfKind: { readonly [K in RoutedKind]: RouteBuilder<K> } = {
  about: buildAboutActivityRoute,
  dashboard: buildDashboardActivityRoute,
  photoGallery: buildGalleryActivityRoute,
};

/** Builds the screen of a route-table entry. */
export function ActivityScreen({ entry }: { entry: RouteEntry }) {
  const isDashboard = entry.kind === 'dashboard';
  useEffect(() => {
    if (!isDashboard) return;
    // Once the dashboard is drawn and the page is idle, so a tile opens its gallery at once.
    // Without idle callbacks, a short pause lets the first screen draw before the pages load.
    return whenIdle(preloadDeferredPages, { deadlineMs: 2000, fallbackMs: 300 });
  }, [isDashboard]);
  if (entry.activity.kind !== entry.kind) {
    // A route listed for two kinds of activity: show the inconsistency rather than crash.
    return (
      <View style={styles.frame}>
        <Text>This page is configured twice and cannot be shown.</Text>
      </View>
    );
  }
  const routeBuilder = routeBuilderOfKind[entry.kind] as RouteBuilder<RoutedKind>;
  return routeBuilder(entry.activity as Extract<ActivityConfig, { kind: RoutedKind }>);
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
