/*
 * Runs the whole app root against a fake link source and checks which links change the route.
 * `start` mounts the app with or without a starting link, and the tests then read the current
 * route, the calls to a navigation guard and the console lines. The guard and the store listing
 * are set up once for the file, because the services that hold them outlive each mounted app.
 */
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appConfig } from '../config/generatedContent';
import { navigationService } from '../navigation/navigationService';
import { fakeLinking } from '../platform/linking/fake';
import { storeListingService } from '../services/storeListing';
import { AppRoot, navigatorKey } from './AppRoot';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const config = appConfig();
const gallery = config.activities.find((a) => a.config.kind === 'photoGallery')!.config;
const galleryLink = `velmorav3://${gallery.route.slice(1)}`;
const guard = { interceptNavigation: jest.fn(() => false), onNavigate: jest.fn() };
// Answers false, so it records a navigation without holding it back.
navigationService().guards.push(guard);
storeListingService().setStoreListing(config.storeListing);

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const currentRoute = () => navigatorKey.getCurrentRoute()?.name;

/** Starts the app as the system does, handing it `link` (where a linking config reads it too). */
async function start(link: string | null = null) {
  fakeLinking.reset();
  fakeLinking.initialUrl = link;
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
  // The guard is shared by the whole file, so calls from an earlier app are dropped here.
  guard.interceptNavigation.mockClear();
  const log = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  const app = await render(<AppRoot config={config} />);
  await settle();
  // The second turn is for work that the first one queued.
  await settle();
  return { app, logged: () => log.mock.calls.map(([message]) => String(message)) };
}

afterEach(() => jest.restoreAllMocks());

test('a link that starts the app opens no screen by itself', async () => {
  const { app, logged } = await start('velmorav3://shopifyproduct/1');
  expect(currentRoute()).toBe(config.startRoute);
  expect(guard.interceptNavigation).not.toHaveBeenCalled();
  expect(logged()).toEqual(['App link ignored: velmorav3://shopifyproduct/1']);
  await app.unmount();
});

test('the starting link is not followed again when the root is built anew', async () => {
  // The first build may follow it (or an earlier test's build did); the next one must not.
  const first = await start(galleryLink);
  await first.app.unmount();
  const { app } = await start(galleryLink);
  expect(currentRoute()).toBe(config.startRoute);
  // `start` cleared the guard, so this speaks of the second build alone.
  expect(guard.interceptNavigation).not.toHaveBeenCalled();
  await app.unmount();
});

// The last column is the route the link opens; undefined means the app stays on its start route
// and logs the link as ignored.
test.each([
  ['a store page', 'velmorav3://shopifyproduct/1', undefined],
  ['a viewer page', 'velmorav3://picture/x/0', undefined],
  ['the upper-case scheme', galleryLink.toUpperCase(), undefined],
  ['a gallery', galleryLink, gallery.route],
])('a link to %s while the app runs', async (_name, link, opens) => {
  const { app, logged } = await start();
  await act(async () => fakeLinking.arrive(link));
  await settle();
  expect(currentRoute()).toBe(opens ?? config.startRoute);
  expect(guard.interceptNavigation.mock.calls).toEqual(
    opens ? [[gallery, expect.any(Function)]] : [],
  );
  expect(logged()).toEqual(opens ? [] : [`App link ignored: ${link}`]);
  await app.unmount();
});
