import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppConfig } from '../config/model';
import { ActivityScreen } from './ActivityScreen';
import { NotFoundScreen } from '../scaffold/NotFoundScreen';
import { orientationsForRoute } from '../navigation/orientationPolicy';
import { pageRoutes } from './pageRoutes';
import { buildRouteTable, notFoundRoute } from '../navigation/routeTable';
import {
  createStoreRepository,
  storefrontEndpoint,
} from '../activities/store/data/storeRepository';
import { storeState } from '../activities/store/data/storeState';
import { settings } from '../config/settings';
import { routeNavigatorOf } from '../navigation/useRouteNavigator';
import { crashReporter } from '../platform/crash';
import { followAppLinks, type NavigatorRef, setUpPush } from '../services/push';
import { orientation } from '../platform/orientation';
import { AppConfigContext } from '../config/AppConfigContext';
import { reportZoneError } from '../services/crashReporting';
import { HeroFlightOverlay } from '../scaffold/heroFlight';
import { webLinking } from './webLinking';

const Stack = createNativeStackNavigator<ParamListBase>();

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const pageRouteNames = new Set(pageRoutes.map((page) => page.name));

function applyOrientationPolicy(): void {
  const name = navigationRef.getCurrentRoute()?.name;
  // Pages pushed by screens (viewer, store product) are not activity routes: they keep what is set.
  const allowed = orientationsForRoute(name && !pageRouteNames.has(name) ? name : undefined);
  if (allowed) orientation.allow(allowed).catch(reportZoneError);
}

/** Runs `start` once the navigator can take actions; answers a function that undoes it. */
function whenNavigationReady(start: () => () => void): () => void {
  if (navigationRef.isReady()) return start();
  let stop: (() => void) | undefined;
  const unsubscribe = navigationRef.addListener('ready', () => {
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
    current: () => (navigationRef.isReady() ? routeNavigatorOf(navigationRef) : undefined),
  };
  const removePush = setUpPush(navigator, config);
  // Native app links open through the navigation service, never by a linking config.
  const stopAppLinks = whenNavigationReady(() => followAppLinks(navigator, config));
  storeState.registerStoreRepository(() => {
    const store = settings();
    return createStoreRepository(store, {
      endpoint: storefrontEndpoint(store.storefrontDomain, store.storefrontScheme),
    });
  });
  return () => {
    removePush();
    stopAppLinks();
  };
}

/** The app shell: configuration, theme, and the navigator over the route table. */
export function AppRoot({ config }: { config: AppConfig }) {
  useEffect(() => initAppRoot(config), [config]);
  const table = useMemo(() => buildRouteTable(config), [config]);
  const linking = useMemo(
    () =>
      Platform.OS === 'web'
        ? webLinking(config, table, { storeConfigured: settings().storefrontDomain !== '' })
        : undefined,
    [config, table],
  );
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
