import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ActivityConfig } from '../config/model';
import type { RouteEntry } from './routeTable';

/** Plain frame with the activity's title, for kinds whose screen is not built yet. */
function PlainActivityScreen({ activity }: { activity: ActivityConfig }) {
  return (
    <View style={styles.frame}>
      <Text variant="headlineSmall" accessibilityRole="header">
        {activity.title}
      </Text>
    </View>
  );
}

type ScreenComponent = (props: { activity: ActivityConfig }) => React.ReactNode;

/** The screen each activity kind is built with. */
const screenOfKind: Readonly<Record<RouteEntry['kind'], ScreenComponent>> = {
  about: PlainActivityScreen,
  dashboard: PlainActivityScreen,
  photoGallery: PlainActivityScreen,
  storeProduct: PlainActivityScreen,
};

/** Builds the screen of a route-table entry. */
export function ActivityScreen({ entry }: { entry: RouteEntry }) {
  if (entry.activity.kind !== entry.kind) {
    // A route listed for two kinds of activity: show the inconsistency rather than crash.
    return (
      <View style={styles.frame}>
        <Text>This page is configured twice and cannot be shown.</Text>
      </View>
    );
  }
  const Screen = screenOfKind[entry.kind];
  return <Screen activity={entry.activity} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
