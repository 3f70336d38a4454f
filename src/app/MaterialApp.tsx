/*
 * Puts the theme and the navigator around the app's screens. Each route-table entry becomes a
 * screen drawn by ActivityScreen, followed by the fixed page routes and the not-found screen. Once
 * the navigation container is ready, its ref is handed to the crash reporter.
 */
import {
  DefaultTheme,
  type LinkingOptions,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PaperProvider } from 'react-native-paper';

import { useAppConfig } from '../config/AppConfigContext';
import { initialRouteBuilder, notFoundRoute, type RouteEntry } from '../navigation/routeTable';
import { crashReporter } from '../platform/crash';
import { NotFoundScreen } from '../scaffold/NotFoundScreen';
import { ActivityScreen } from './ActivityScreen';
import { pageRoutes } from './pageRoutes';

/**
 * Created once at module level: a new navigator on each render would be a new component type, and
 * its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * The app shell over the configuration in the view tree: its theme and title, and the navigator
 * over the route table, starting at the start route.
 */
export function MaterialApp({
  navigatorKey,
  table,
  linking,
}: {
  navigatorKey: NavigationContainerRefWithCurrent<ParamListBase>;
  /**
   * Its iteration order is the order in which the screens are declared; the starting screen is set
   * separately by initialRouteName.
   */
  table: ReadonlyMap<string, RouteEntry>;
  /**
   * AppRoot passes this on the web only; elsewhere it is undefined.
   */
  linking?: LinkingOptions<ParamListBase>;
}) {
  // Read from context, so this component must stay below AppConfigContext.Provider.
  const config = useAppConfig();
  return (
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
  );
}
