/*
 * Turns React Navigation's dispatch and back actions into the pushRoute and pop that the
 * navigation service calls.
 */
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { RouteNavigator } from './navigationService';

type StackNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'canGoBack' | 'goBack'>;

/** Adapts a React Navigation navigator (or the container's ref) to the navigation service's needs. */
export function routeNavigatorOf(navigation: StackNavigation): RouteNavigator {
  return {
    pushRoute: (route) => navigation.dispatch(StackActions.push(route)),
    pop: () => {
      // With nothing to go back to, pop does nothing.
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}

export function useRouteNavigator(): RouteNavigator {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The adapter keeps its identity until the navigation object changes, so it can serve as a hook
  // dependency.
  return useMemo(() => routeNavigatorOf(navigation), [navigation]);
}
