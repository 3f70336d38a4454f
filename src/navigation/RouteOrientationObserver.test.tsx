/*
 * Mounts a native stack inside a navigation container, attaches a RouteOrientationObserver to it,
 * and checks what the observer sets as screens come and go. Real pushes and pops change the
 * container's state, the observer compares the stacks, and the orientations it allows end up in
 * the shared fakeOrientation.calls list, which the tests read. Because that list outlives a test,
 * it is emptied before each one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { fakeOrientation } from '../platform/orientation/fake';
import { PlaybackStatusController } from '../services/playbackStatus';
import { RouteOrientationObserver } from './RouteOrientationObserver';

const Stack = createNativeStackNavigator<ParamListBase>();
const tableRoutes = new Set(['/dashboard_1', '/radio_1', '/photogallery_1']);
/**
 * Not in tableRoutes, so the observer sees this page as an unnamed route, for which no orientation
 * is set.
 */
const pageRoute = 'PictureViewer';

function Page({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/** A real stack navigator followed by an observer, the way the root wires it. */
async function showNavigator(playbackStatus = new PlaybackStatusController()) {
  const navigator = createNavigationContainerRef<ParamListBase>();
  const observer = new RouteOrientationObserver(
    playbackStatus,
    (name) => tableRoutes.has(name),
    (error) => {
      throw error;
    },
  );
  function Root() {
    useEffect(() => observer.observe(navigator), []);
    return (
      <NavigationContainer ref={navigator}>
        <Stack.Navigator
          initialRouteName="/dashboard_1"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {[...tableRoutes, pageRoute].map((name) => (
            <Stack.Screen key={name} name={name} component={Page} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  await render(<Root />);
  const push = (name: string) => act(() => navigator.dispatch(StackActions.push(name)));
  const pop = () => act(() => navigator.goBack());
  return { push, pop };
}

beforeEach(() => {
  fakeOrientation.calls.length = 0;
});

test('the initial route sets the orientations once the navigator is ready', async () => {
  await showNavigator();
  expect(fakeOrientation.calls).toEqual(['all']);
});

test('push and pop set what the current named route allows; page routes change nothing', async () => {
  const { push, pop } = await showNavigator();
  await push('/radio_1');
  expect(fakeOrientation.calls).toEqual(['all', 'portrait']);
  await push(pageRoute);
  // Uncovers /radio_1, so portrait is set a second time although it was the last value; the page's
  // push added nothing.
  await pop();
  expect(fakeOrientation.calls).toEqual(['all', 'portrait', 'portrait']);
  await push(pageRoute);
  await push('/photogallery_1');
  expect(fakeOrientation.calls).toEqual(['all', 'portrait', 'portrait', 'all']);
  // The entry below is the unnamed viewer page, so the count stays at four; the next two pops
  // uncover /radio_1 and then /dashboard_1.
  await pop();
  expect(fakeOrientation.calls).toHaveLength(4);
  await pop();
  await pop();
  expect(fakeOrientation.calls).toEqual(['all', 'portrait', 'portrait', 'all', 'portrait', 'all']);
});

test('each route change re-emits the playback status, "stopped" as empty', async () => {
  const playbackStatus = new PlaybackStatusController({ status: 'stopped' });
  await showNavigator(playbackStatus);
  // The initial route alone triggers the re-emit: "stopped" is passed back in and held as an empty
  // string.
  expect(playbackStatus.state).toEqual({ status: '' });
});
