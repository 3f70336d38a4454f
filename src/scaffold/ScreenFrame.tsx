/*
 * Each screen is wrapped in its theme and background, with its content, a banner below and a
 * drawer on top. The drawer's open state lives here and reaches the app bar's menu button through
 * a context. Drawer code is loaded on demand, so opening both sets the flag and asks for the code.
 */
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeProvider } from 'react-native-paper';

import { useAppConfig } from '../config/AppConfigContext';
import { storeListingService } from '../services/storeListing';
import type { ActivityConfig } from '../config/model';
import type { AppTheme } from '../config/theme';
import { BannerSlot } from '../services/ads/BannerSlot';
import { SearchProvider } from '../search/searchContext';
import { useAfterFrame } from './afterFrame';
import { useOnDemandViews } from './useOnDemandViews';
import { BackgroundDecoration } from './BackgroundDecoration';
import { DrawerContext } from './drawerContext';

/**
 * An activity's own theme replaces the app's as a whole; the two are not merged.
 */
export const screenTheme = (activity: ActivityConfig, appTheme: AppTheme): AppTheme =>
  activity.theme ?? appTheme;

/**
 * What every activity screen shares: theme, background, drawer, banner slot at the bottom and the
 * screen's own search (data source and controller).
 */
export function ScreenFrame({
  activity,
  children,
}: {
  activity: ActivityConfig;
  children: ReactNode;
}) {
  const config = useAppConfig();
  useAfterFrame(() => storeListingService().afterScaffoldFrame());
  const theme = screenTheme(activity, config.theme);
  const hasDrawer = activity.navigationStyle === 'drawer';
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Each opening asks again for a drawer whose code failed to load.
  const [drawerAsks, setDrawerAsks] = useState(0);
  // Null tells the app bar's leading button to offer going back instead. Memoised so that opening
  // or closing the drawer does not re-render the context's readers.
  const drawer = useMemo(
    () =>
      hasDrawer
        ? {
            open: () => {
              setDrawerOpen(true);
              setDrawerAsks((count) => count + 1);
            },
          }
        : null,
    [hasDrawer],
  );
  // A stable function, since the drawer memoises its navigator on it.
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  // Until the code has loaded this is empty; a drawer already asked for then appears as soon as it
  // arrives.
  const views = useOnDemandViews(drawerAsks);
  const page = (
    <DrawerContext.Provider value={drawer}>
      <SearchProvider>
        <View style={styles.body}>{children}</View>
      </SearchProvider>
      <View style={styles.bottom}>
        <BannerSlot activity={activity} />
      </View>
      {hasDrawer && drawerOpen && views ? (
        <views.AppDrawer config={config.drawerConfig} onClose={closeDrawer} />
      ) : null}
    </DrawerContext.Provider>
  );
  return (
    <ThemeProvider theme={theme}>
      <BackgroundDecoration
        style={styles.frame}
        image={activity.backgroundImage}
        color={theme.colors.background}
      >
        {page}
      </BackgroundDecoration>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
  bottom: { flexGrow: 0 },
});
