import { useAppFonts } from './appFonts';
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AppConfig } from '../config/model';
import { addressBar } from '../platform/linking';
import { onFatalError, reportZoneError } from '../services/crashReporting';
import { AppRoot, navigatorKey } from './AppRoot';
import { RootErrorBoundary } from './RootErrorBoundary';

/** Holds the configuration once start-up hands the root view over. */
export function createRootLauncher() {
  let launched: AppConfig | null = null;
  const listeners = new Set<() => void>();
  return {
    launch(config: AppConfig) {
      launched = config;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    current: () => launched,
  };
}

export type RootLauncher = ReturnType<typeof createRootLauncher>;

export function App({ launcher }: { launcher: RootLauncher }) {
  const config = useSyncExternalStore(launcher.subscribe, launcher.current, launcher.current);
  // The app's bold text family and the theme's text face; a font that fails to load falls back
  // to the system font.
  const [fontsLoaded, fontError] = useAppFonts();
  if (!config || (!fontsLoaded && !fontError)) {
    return (
      <View style={styles.starting} accessibilityLabel="Starting">
        <ActivityIndicator size="large" color="#206150" />
      </View>
    );
  }
  return (
    <RootErrorBoundary
      report={reportZoneError}
      beforeRetry={addressBar.returnToRoot}
      fatalErrors={onFatalError}
      isIntact={navigationStands}
    >
      <AppRoot config={config} />
    </RootErrorBoundary>
  );
}

/** The navigator is mounted and shows a screen. */
const navigationStands = () =>
  navigatorKey.isReady() && navigatorKey.getCurrentRoute() !== undefined;

const styles = StyleSheet.create({
  starting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F1F7F5' },
});
