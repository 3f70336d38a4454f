import {
  createNavigationContainerRef,
  DefaultTheme,
  type LinkingOptions,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppConfig } from '../config/model';
import { ActivityScreen } from './ActivityScreen';
import { NotFoundScreen } from '../scaffold/NotFoundScreen';
import { orientationsForRoute } from '../navigation/orientationPolicy';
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
import { crashReporter } from '../platform/crash';
import { setUpPush } from '../services/push';
import { orientation } from '../platform/orientation';
import { AppConfigContext } from '../config/AppConfigContext';
import { reportZoneError } from '../services/crashReporting';
import { HeroFlightOverlay } from '../scaffold/heroFlight';

const Stack = createNativeStackNavigator<ParamListBase>();

export const navigationRef = createNavigationContainerRef<ParamListBase>();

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

const pageRouteNames = new Set(pageRoutes.map((page) => page.name));

function applyOrientationPolicy(): void {
  const name = navigationRef.getCurrentRoute()?.name;
  // Pages pushed by screens (viewer, store product) are not activity routes: they keep what is set.
  const allowed = orientationsForRoute(name && !pageRouteNames.has(name) ? name : undefined);
  if (allowed) orientation.allow(allowed).catch(reportZoneError);
}

/** Push links and the store's repository, set up once the root view is shown. */
function initAppRoot(config: AppConfig): () => void {
  const removePush = setUpPush(
    { current: () => (navigationRef.isReady() ? routeNavigatorOf(navigationRef) : undefined) },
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
  useEffect(() => initAppRoot(config), [config]);
  const table = useMemo(() => buildRouteTable(config), [config]);
  const linking = useMemo(() => buildLinking(config, table), [config, table]);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <AppConfigContext.Provider value={config}>
          <PaperProvider theme={config.theme}>
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              theme={{
                ...DefaultTheme,
                colors: { ...DefaultTheme.colors, background: config.theme.colors.background },
              }}
              documentTitle={{ formatter: () => config.appName }}
              onReady={() => {
                crashReporter.registerNavigation(navigationRef);
                applyOrientationPolicy();
              }}
              onStateChange={applyOrientationPolicy}
            >
              <Stack.Navigator
                initialRouteName={config.startRoute}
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
      <HeroFlightOverlay />
    </GestureHandlerRootView>
  );
}
