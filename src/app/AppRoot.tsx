import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

import type { AppConfig } from '../config/model';
import { GestureHandlerRootView } from './GestureRoot';
import { MaterialApp } from './MaterialApp';
import { DeferredHeroFlightOverlay, loadedStoreClient } from './pageRoutes';
import { buildRouteTable } from '../navigation/routeTable';
import { storeState } from '../activities/store/data/storeState';
import { settings } from '../config/settings';
import { routeNavigatorOf } from '../navigation/useRouteNavigator';
import { followAppLinks, type NavigatorRef, setUpPush } from '../services/push';
import { AppConfigContext } from '../config/AppConfigContext';
import { reportZoneError } from '../services/crashReporting';
import { PlaybackStatusController } from '../services/playbackStatus';
import { RouteOrientationObserver } from '../navigation/RouteOrientationObserver';
import { webLinking } from './webLinking';

/**
 * Without metrics the provider draws nothing until it has measured the screen. The web knows the
 * insets only once the page is laid out: start from none, so the first screen draws at once (and
 * a pre-rendered page matches it), and take the measured ones when they come.
 */
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type NavigatorKey = NavigationContainerRefWithCurrent<ParamListBase>;

/** The key of the app's one navigator; push and app links reach it from outside the view tree. */
export const navigatorKey: NavigatorKey = createNavigationContainerRef<ParamListBase>();

/** What the root keeps for its lifetime: the navigator's key and the playback status it provides. */
interface AppRootState {
  readonly navigatorKey: NavigatorKey;
  readonly playbackStatus: PlaybackStatusController;
}

const createAppRootState = (): AppRootState => ({
  navigatorKey,
  playbackStatus: new PlaybackStatusController(),
});

/** Runs `start` once the navigator can take actions; answers a function that undoes it. */
function whenNavigationReady(start: () => () => void): () => void {
  if (navigatorKey.isReady()) return start();
  let stop: (() => void) | undefined;
  const unsubscribe = navigatorKey.addListener('ready', () => {
    unsubscribe();
    stop ??= start();
  });
  return () => {
    unsubscribe();
    stop?.();
  };
}

/** Push links, app links and the store's repository, set up once the root view is shown. */
function initAppRoot(config: AppConfig): () => void {
  const navigator: NavigatorRef = {
    current: () => (navigatorKey.isReady() ? routeNavigatorOf(navigatorKey) : undefined),
    onReady: (listener) => navigatorKey.addListener('ready', listener),
  };
  const removePush = setUpPush(navigator, config);
  // Native app links open through the navigation service, never by a linking config.
  const stopAppLinks = whenNavigationReady(() => followAppLinks(navigator, config));
  storeState.registerStoreRepository(() => {
    const store = settings();
    // Without a domain the address would name the host "api": no request leaves for it.
    if (store.storefrontDomain === '') throw new Error('No store is configured');
    const { createStoreRepository, storefrontEndpoint } = loadedStoreClient();
    return createStoreRepository(store, {
      endpoint: storefrontEndpoint(store.storefrontDomain, store.storefrontScheme),
    });
  });
  return () => {
    removePush();
    stopAppLinks();
  };
}

/** The root: its state, and the configuration placed at the top of the view tree. */
export function AppRoot({ config }: { config: AppConfig }) {
  const [state] = useState(createAppRootState);
  useEffect(() => initAppRoot(config), [config]);
  const table = useMemo(() => buildRouteTable(config), [config]);
  useEffect(() => {
    // Pages pushed by screens (viewer, store product) are not in the table: they have no name.
    const observer = new RouteOrientationObserver(
      state.playbackStatus,
      (name) => table.has(name),
      reportZoneError,
    );
    return observer.observe(state.navigatorKey);
  }, [state, table]);
  const linking = useMemo(
    () =>
      Platform.OS === 'web'
        ? webLinking(config, table, { storeConfigured: settings().storefrontDomain !== '' })
        : undefined,
    [config, table],
  );
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={startMetrics}>
        <AppConfigContext.Provider value={config}>
          <MaterialApp navigatorKey={state.navigatorKey} table={table} linking={linking} />
        </AppConfigContext.Provider>
      </SafeAreaProvider>
      <DeferredHeroFlightOverlay />
    </GestureHandlerRootView>
  );
}
