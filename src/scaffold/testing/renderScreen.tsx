/*
 * Mounts a screen for a test and returns the render result spread together with a navigation ref,
 * through which the test can push, go back or read the current route. The store listing goes into
 * its shared service first, then the providers wrap the stack from the outside in.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfigContext } from '../../config/AppConfigContext';
import { storeListingService } from '../../services/storeListing';
import type { AppConfig } from '../../config/model';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Given initial metrics, SafeAreaProvider renders its children at once; without them it would wait
 * for a native measurement and show nothing.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

export const homeRoute = '/home';
export const screenRoute = '/screen';

function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{`Page ${route.name}`}</Text>;
}

/** Frames need the stored store listing; set it once per test process. */
function ensureStoreListing(config: AppConfig): void {
  // Reading the property is the probe: a throw means no listing is stored yet. One stored earlier
  // stays, even when a later call passes another config.
  try {
    void storeListingService().storeListing;
  } catch {
    storeListingService().setStoreListing(config.storeListing);
  }
}

/**
 * Renders `screen` as the second page of a small stack (a placeholder page under it), with the
 * app's providers; `routes` get placeholder pages that show their names when pushed.
 */
export async function renderScreen(
  screen: ReactElement,
  { config, routes = [] }: { config: AppConfig; routes?: readonly string[] },
) {
  ensureStoreListing(config);
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The Set drops repeats, because a navigator refuses two screens of the same name: `routes` of
  // ['/about', '/x'] gives '/about', '/shopifyproduct', '/x'. The home and screen routes are not
  // in the Set, so callers must not pass them.
  const extra = [...new Set(['/about', '/shopifyproduct', ...routes])];
  const result = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppConfigContext.Provider value={config}>
        <PaperProvider theme={config.theme}>
          <NavigationContainer
            ref={navigation}
            initialState={{ index: 1, routes: [{ name: homeRoute }, { name: screenRoute }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={homeRoute} component={Placeholder} />
              <Stack.Screen name={screenRoute}>{() => screen}</Stack.Screen>
              {extra.map((name) => (
                <Stack.Screen key={name} name={name} component={Placeholder} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </AppConfigContext.Provider>
    </SafeAreaProvider>,
  );
  return { ...result, navigation };
}
