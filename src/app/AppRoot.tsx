import {
  createNavigationContainerRef,
  DefaultTheme,
  type LinkingOptions,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppConfig } from '../config/model';
import { ActivityScreen } from './ActivityScreen';
import { NotFoundScreen } from '../scaffold/NotFoundScreen';
import { pageRoutes } from './pageRoutes';
import {
  buildRouteTable,
  initialRouteBuilder,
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
import { crashReporter } from '../platform/crash';
import { setUpPush } from '../services/push';
import { AppConfigContext } from '../config/AppConfigContext';
import { reportZoneError } from '../services/crashReporting';
import { PlaybackStatusController } from '../services/playbackStatus';
import { RouteOrientationObserver } from '../navigation/RouteOrientationObserver';

const Stack = createNativeStackNavigator<ParamListBase>();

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

/** The app shell: configuration, theme, and the navigator over the route table. */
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
          <PaperProvider theme={config.theme}>
            <NavigationContainer
              ref={navigatorKey}
              linking={linking}
              theme={{
                ...DefaultTheme,
                colors: { ...DefaultTheme.colors, background: config.theme.colors.background },
              }}
              documentTitle={{ formatter: () => config.appName }}
              onReady={() => crashReporter.registerNavigation(navigatorKey)}
            >
              <Stack.Navigator
                initialRouteName={initialRouteBuilder(table, config.startRoute).route}
                screenOptions={{ headerShown: false }}
              >
                {[...table.values()].map((entry) => (
                  <Stack.Screen key={entry.route} name={entry.route}>
                    {() => <ActivityScreen entry={entry} />}
                  </Stack.Screen>
                ))}
                {pageRoutes.map((page) => (
                  <Stack.Screen key={page.name} name={page.name} component={page.component} />
                ))}
                <Stack.Screen name={notFoundRoute} component={NotFoundScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </PaperProvider>
        </AppConfigContext.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
