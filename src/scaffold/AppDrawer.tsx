/*
 * The navigation drawer is drawn as an overlay inside the current screen: a scrim that closes it
 * on a tap, and over that a panel with header, scrolling entries and a fixed last entry. Its
 * colours are derived from the screen's theme and provided again to everything inside the panel.
 * Configured entries go through the navigation service with an adapted navigator, while the last
 * entry talks to the navigation object directly. The open state belongs to the caller, so each way
 * of closing ends in onClose.
 */
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, List, Text, ThemeProvider, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityConfig, DrawerConfig } from '../config/model';
import { ownDirectionStyle } from '../config/textDirection';
import { type AppTheme, buildThemeFromColorSet } from '../config/theme';
import { navigationService, type RouteNavigator } from '../navigation/navigationService';
import { useRouteNavigator } from '../navigation/useRouteNavigator';
import { BackgroundDecoration } from './BackgroundDecoration';
import { AppIcon, frameIcons } from './icons';
import { aboutRoute } from '../config/generatedContent';
import { useBackInterceptor } from './useBackInterceptor';

/**
 * An upper bound in practice, as the panel is also capped at 85% of the width: a 320 wide screen
 * gives 272, and the full 304 fits from about 358.
 */
const drawerWidth = 304;

/** The drawer's colours from the screen theme's colour set; the rest of the theme is kept. */
function drawerTheme(theme: AppTheme): AppTheme {
  // Colours rebuilt from the palette win over the screen's own, and colour keys the rebuilt set
  // lacks keep the screen's value. The dark flag comes from the same rebuilt theme so that it
  // agrees with the colours.
  const base = buildThemeFromColorSet(theme.palette);
  return { ...theme, dark: base.dark, colors: { ...theme.colors, ...base.colors } };
}

/**
 * A configured entry. It does not close the drawer itself: the navigator it passes on has a pop
 * that does, and the navigation service decides when to call it.
 */
function DrawerItem({
  activity,
  navigator,
}: {
  activity: ActivityConfig;
  navigator: RouteNavigator;
}) {
  const theme = useTheme<AppTheme>();
  return (
    <List.Item
      title={activity.title}
      titleStyle={ownDirectionStyle(activity.title)}
      accessibilityRole="button"
      accessibilityLabel={activity.title}
      left={() => (
        <View style={styles.iconBox}>
          <AppIcon icon={activity.icon} size={24} color={theme.colors.onSurface} />
        </View>
      )}
      onPress={() => navigationService().openActivityFromDrawer(activity, navigator)}
    />
  );
}

/** The drawer's last entry: closes the drawer, then pushes the about page without the guards. */
function DrawerAboutEntry({ onClose }: { onClose: () => void }) {
  const theme = useTheme<AppTheme>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <List.Item
      title="About"
      accessibilityRole="button"
      accessibilityLabel="About"
      left={() => (
        <View style={styles.iconBox}>
          <AppIcon icon={frameIcons.info} size={24} color={theme.colors.primary} />
        </View>
      )}
      onPress={() => {
        // The screen stays mounted under the pushed page, so a drawer left open would still be
        // there on return.
        onClose();
        // A push adds a new page even when the same route is already on the stack.
        navigation.dispatch(StackActions.push(aboutRoute));
      }}
    />
  );
}

/**
 * The app drawer: header, the configured entries, then "About". It is an overlay of the screen
 * rather than a route, so "closing the drawer" is what the entries' pop does here.
 */
export function AppDrawer({ config, onClose }: { config: DrawerConfig; onClose: () => void }) {
  // Read above the ThemeProvider below, so this is the screen's theme; the items inside the
  // provider get the drawer's.
  const screenTheme = useTheme<AppTheme>();
  // Rebuilt only when the screen theme changes, which spares the items a new theme object on each
  // render.
  const theme = useMemo(() => drawerTheme(screenTheme), [screenTheme]);
  const routeNavigator = useRouteNavigator();
  // The entries' "pop the top route" closes this overlay instead of the page under it.
  const navigator = useMemo<RouteNavigator>(
    () => ({ pushRoute: routeNavigator.pushRoute, pop: onClose }),
    [routeNavigator, onClose],
  );
  // Added to the header's height so that the 160 below the status bar stays whole: an inset of 24
  // gives 184. The header's text sits at the bottom end.
  const { top } = useSafeAreaInsets();
  const close = useCallback(() => onClose(), [onClose]);
  // Passed as always on because ScreenFrame mounts this component only while the drawer is open;
  // going back then closes the drawer.
  useBackInterceptor(true, close);
  return (
    <ThemeProvider theme={theme}>
      <View style={StyleSheet.absoluteFill}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.scrim]}
          accessibilityLabel="Close navigation menu"
          onPress={onClose}
        />
        <View
          style={[styles.panel, { backgroundColor: theme.colors.surface }]}
          aria-label="Navigation menu"
        >
          <BackgroundDecoration
            style={[styles.header, { height: top + 160 }]}
            color={theme.colors.primary}
          >
            <Text variant="titleLarge" style={{ color: theme.colors.onPrimary }}>
              {config.headerTitle}
            </Text>
            <Text variant="bodyMedium" style={{ color: theme.colors.onPrimary }}>
              {config.headerSubtitle}
            </Text>
          </BackgroundDecoration>
          <ScrollView style={styles.entries}>
            {config.entries.map((entry, index) =>
              entry.type === 'divider' ? (
                <View
                  key={`divider:${index}`}
                  style={{ height: entry.height, justifyContent: 'center' }}
                >
                  <Divider style={{ height: entry.thickness, marginLeft: entry.indent }} />
                </View>
              ) : (
                <DrawerItem
                  key={`${index}:${entry.activity.route}`}
                  activity={entry.activity}
                  navigator={navigator}
                />
              ),
            )}
          </ScrollView>
          <Divider style={styles.thinDivider} />
          <DrawerAboutEntry onClose={onClose} />
        </View>
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, width: drawerWidth, maxWidth: '85%' },
  header: {
    marginBottom: 8,
    paddingLeft: 16,
    paddingTop: 16,
    paddingRight: 16,
    paddingBottom: 8,
    justifyContent: 'flex-end',
  },
  entries: { flex: 1 },
  thinDivider: { height: 0.4 },
  iconBox: { minWidth: 29, alignItems: 'center', justifyContent: 'center', marginLeft: 16 },
});
