import {
  createNavigationContainerRef,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppConfig } from '../config/model';
import { MaterialApp } from './MaterialApp';
import { pageRoutes } from './pageRoutes';
import {
  buildRouteTable,
  notFoundRoute,
  pathOfRoute,
  type RouteEntry,
} from '../navigation/routeTable';
import {
  createStoreRepository,
  storefrontEndpoint,
} from '../activities/store/data/storeRepository';
import { storeState } from '../activities/store/data/storeState';
import { settings } from '../config/settings';
import { routeNavigatorOf } from '../navigation/useRouteNavigator';
import { setUpPush } from '../services/push';
import { AppConfigContext } from '../config/AppConfigContext';
import { reportZoneError } from '../services/crashReporting';
import { PlaybackStatusController } from '../services/playbackStatus';
import { RouteOrientationObserver } from '../navigation/RouteOrientationObserver';

function buildLinking(
  config: AppConfig,
  table: ReadonlyMap<string, RouteEntry>,
): LinkingOptions<ParamListBase> {
  const screens: Record<string, string | { path: string; alias?: string[] }> = {};
  for (const route of table.keys()) {
    screens[route] =
      route === config.startRoute ? { path: pathOfRoute(route), alias: [''] } : pathOfRoute(route);
  }
  for (const page of pageRoutes) screens[page.name] = page.path;
  screens[notFoundRoute] = '*';
  return {
    prefixes: ['velmorav3://', 'velmoraV3://'],
    config: { initialRouteName: config.startRoute, screens },
  };
}

type NavigatorKey = NavigationContainerRefWithCurrent<ParamListBase>;

/** What the root keeps for its lifetime: the navigator's key and the playback status it provides. */
interface AppRootState {
  readonly navigatorKey: NavigatorKey;
  readonly playbackStatus: PlaybackStatusController;
}

const createAppRootState = (): AppRootState => ({
  navigatorKey: createNavigationContainerRef<ParamListBase>(),
  playbackStatus: new PlaybackStatusController(),
});

/** Push links and the store's repository, set up once the root view is shown. */
function initAppRoot(config: AppConfig, navigatorKey: NavigatorKey): () => void {
  const removePush = setUpPush(
    { current: () => (navigatorKey.isReady() ? routeNavigatorOf(navigatorKey) : undefined) },
    config,
  );
  storeState.registerStoreRepository(() => {
    const store = settings();
    return createStoreRepository(store, {
      endpoint: storefrontEndpoint(store.storefrontDomain, store.storefrontScheme),
    });
  });
  return removePush;
}

/** The root: its state, and the configuration placed at the top of the view tree. */
export function AppRoot({ config }: { config: AppConfig }) {
  const [{ navigatorKey, playbackStatus }] = useState(createAppRootState);
  useEffect(() => initAppRoot(config, navigatorKey), [config, navigatorKey]);
  const table = useMemo(() => buildRouteTable(config), [config]);
  useEffect(() => {
    // Pages pushed by screens (viewer, store product) are not in the table: they have no name.
    const observer = new RouteOrientationObserver(
      playbackStatus,
      (name) => table.has(name),
      reportZoneError,
    );
    return observer.observe(navigatorKey);
  }, [playbackStatus, table, navigatorKey]);
  const linking = useMemo(() => buildLinking(config, table), [config, table]);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <AppConfigContext.Provider value={config}>
          <MaterialApp navigatorKey={navigatorKey} table={table} linking={linking} />
        </AppConfigContext.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
