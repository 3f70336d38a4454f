/*
 * Feeds opened notifications and app links to a real PushService and checks where each one ends:
 * pushed as a route, opened outside, logged, reported or dropped. The push and link SDKs are
 * shared fakes that setUp resets before it builds a fresh service, so a test must call setUp first
 * and change the fakes afterwards. Results are read after a flush, because links are opened
 * through promises. The navigator can start out not ready, which stands for an app launched by a
 * tap.
 */
import { appConfig } from '../../config/generatedContent';
import type { Activity } from '../../config/model';
import { NavigationService, type RouteNavigator } from '../../navigation/navigationService';
import { fakeLinking, incomingLinks, linkLauncher } from '../../platform/linking/fake';
import type { OpenedNotification } from '../../platform/push/types';
import { fakePush, pushSdk } from '../../platform/push/fake';
import { type NavigatorRef, PushService } from './pushService';

const activities = appConfig().activities;
/**
 * The configuration must hold a photo gallery, or loading this module throws here.
 */
const galleryRoute = activities.find((a) => a.config.kind === 'photoGallery')!.config.route;
const bare = galleryRoute.slice(1);
/**
 * Its route is one that a link can spell, so a link to it is turned down because of its kind and
 * not because the route is missing.
 */
const store: Activity = {
  config: {
    ...activities[0].config,
    kind: 'storeProduct',
    route: '/shopifyproduct',
    productId: '1',
  },
  tiles: new Map(),
};

/**
 * A zero timeout fires after the promise callbacks already queued, so the chain from canOpen to
 * open, or to reportError, has run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(initiallyReady = true) {
  // Read afresh on each call of current(), so becomeReady changes what the service already built
  // sees.
  let ready = initiallyReady;
  const readyListeners = new Set<() => void>();
  fakePush.reset();
  fakeLinking.reset();
  const pushed: string[] = [];
  const reported: unknown[] = [];
  const logged: string[] = [];
  const navigator: RouteNavigator = {
    pushRoute: (route) => pushed.push(route),
    pop: () => undefined,
  };
  const navigation = new NavigationService();
  // Answering false lets the navigation go on; the mocks count how often the guards were asked and
  // told.
  const guard = { interceptNavigation: jest.fn(() => false), onNavigate: jest.fn() };
  navigation.guards.push(guard);
  const ref: NavigatorRef = {
    current: () => (ready ? navigator : undefined),
    // The returned remover matters: the teardown test relies on it to take the service's listener
    // away.
    onReady: (listener) => {
      readyListeners.add(listener);
      return () => readyListeners.delete(listener);
    },
  };
  /** Navigation becomes ready, as the navigator's container tells when it mounts. */
  const becomeReady = () => {
    // Must come before the listeners run: openHeld asks for the navigator at once and would return
    // without opening anything if there were none.
    ready = true;
    readyListeners.forEach((listener) => listener());
  };
  const service = new PushService(ref, [...activities, store], {
    push: pushSdk,
    links: linkLauncher,
    navigation,
    appId: 'push-app',
    reportError: (error: unknown) => reported.push(error),
    log: (message: string) => logged.push(message),
  });
  // Push is set up here for every test, so fakePush.open finds a handler.
  const remove = service.setUpPush();
  return { service, pushed, reported, logged, guard, remove, becomeReady };
}

test('registers the app id, the in-app trigger and one handler', () => {
  const { remove } = setUp();
  expect([fakePush.appId, fakePush.triggers]).toEqual(['push-app', { prompt_ios: 'true' }]);
  expect(fakePush.handlers).toHaveLength(1);
  remove();
  expect(fakePush.handlers).toHaveLength(0);
});

/**
 * A field left out means that nothing of that sort may happen; an empty object expects the
 * notification to be dropped silently.
 */
type Row = [string, OpenedNotification, { outside?: string; route?: string; reported?: boolean }];
const rows: Row[] = [
  [
    'an https launch URL',
    { launchUrl: 'https://example.com/a?b=1' },
    { outside: 'https://example.com/a?b=1' },
  ],
  ['an http launch URL', { launchUrl: 'http://example.com' }, { outside: 'http://example.com' }],
  [
    'another scheme, with a good path beside it',
    { launchUrl: 'velmorav3://x', additionalData: { path: `velmorav3://${bare}` } },
    {},
  ],
  ['a javascript launch URL', { launchUrl: 'javascript:alert(1)' }, {}],
  [
    'the lower-case app scheme',
    { additionalData: { path: `velmorav3://${bare}` } },
    { route: galleryRoute },
  ],
  [
    'the mixed-case app scheme',
    { additionalData: { path: `velmoraV3://${bare}` } },
    { route: galleryRoute },
  ],
  [
    'text after a second "://"',
    { additionalData: { path: `velmorav3://${bare}://more` } },
    { route: galleryRoute },
  ],
  [
    'a route no activity has',
    { additionalData: { path: 'velmorav3://photogallery_0000000000_ffffffffff' } },
    {},
  ],
  ['a store product route', { additionalData: { path: 'velmorav3://shopifyproduct' } }, {}],
  ['an upper-case scheme', { additionalData: { path: `VELMORAV3://${bare}` } }, {}],
  ['a web address as path', { additionalData: { path: `https://${bare}` } }, {}],
  ['a route with its slash', { additionalData: { path: `velmorav3://${galleryRoute}` } }, {}],
  ['no launch URL and no data', {}, {}],
  ['data without a path', { additionalData: { title: 'x' } }, { reported: true }],
  ['a path that is not text', { additionalData: { path: 42 } }, { reported: true }],
];

// All three outcomes are compared for each row, so a link that opens in two places fails as well.
test.each(rows)('%s', async (_name, notification, expected) => {
  const { pushed, reported } = setUp();
  fakePush.open(notification);
  await flush();
  expect(fakeLinking.opened).toEqual(expected.outside ? [expected.outside] : []);
  expect(pushed).toEqual(expected.route ? [expected.route] : []);
  expect(reported).toHaveLength(expected.reported ? 1 : 0);
});

// The launcher is asked about the address, and its refusal ends the matter without an error.
test('a link the system cannot open is left alone', async () => {
  setUp();
  fakeLinking.canOpen = false;
  fakePush.open({ launchUrl: 'https://example.com' });
  await flush();
  expect([fakeLinking.asked, fakeLinking.opened]).toEqual([['https://example.com'], []]);
});

describe('a notification that opens the app before navigation is ready', () => {
  const tapped = (path: string) => fakePush.open({ additionalData: { path } });

  // While there is no navigator the activity is just held, so the guards are not consulted until
  // it really opens.
  test('opens its activity once navigation is ready, once, through the guards', async () => {
    const { pushed, reported, guard, becomeReady } = setUp(false);
    tapped(`velmorav3://${bare}`);
    await flush();
    expect([pushed, guard.interceptNavigation.mock.calls.length]).toEqual([[], 0]);
    becomeReady();
    await flush();
    expect(pushed).toEqual([galleryRoute]);
    expect(guard.interceptNavigation).toHaveBeenCalledTimes(1);
    expect(guard.onNavigate).toHaveBeenCalledTimes(1);
    // A navigator mounted again (the root rebuilt) does not open it a second time.
    becomeReady();
    // openHeld empties the held field before it opens the activity, so this second signal finds
    // nothing to do.
    await flush();
    expect([pushed, reported]).toEqual([[galleryRoute], []]);
  });

  // A second tap overwrites the held activity, while a link without a match never gets as far as
  // open() and leaves it alone.
  test.each([
    ['the latest of two taps opens', [`velmorav3://${bare}`, 'velmorav3://about'], ['/about']],
    [
      'a later link that names no activity leaves the held one',
      [`velmorav3://${bare}`, 'velmorav3://nowhere'],
      [galleryRoute],
    ],
  ])('%s', async (_name, paths, routes) => {
    const { pushed, becomeReady } = setUp(false);
    paths.forEach(tapped);
    becomeReady();
    await flush();
    expect(pushed).toEqual(routes);
  });

  // Teardown stops the ready listener and also clears the held activity.
  test('a link still waiting when push is torn down never opens', async () => {
    const { pushed, remove, becomeReady } = setUp(false);
    tapped(`velmorav3://${bare}`);
    remove();
    becomeReady();
    await flush();
    expect(pushed).toEqual([]);
  });
});

type LinkRow = [string, string, string | undefined];
/**
 * The whole text after the scheme is compared with the routes, so "picture/x/0" does not match by
 * its beginning. The encoded route stays encoded: its "/" is "%2F", which no route equals.
 */
const links: LinkRow[] = [
  ['a gallery link', `velmorav3://${bare}`, galleryRoute],
  ['a gallery link of the mixed-case scheme', `velmoraV3://${bare}`, galleryRoute],
  ['the upper-case scheme', `VELMORAV3://${bare}`, undefined],
  ['a viewer page', 'velmorav3://picture/x/0', undefined],
  ['a store page', 'velmorav3://shopifyproduct/1', undefined],
  ['a web address', 'https://example.com', undefined],
  ['an empty link', '', undefined],
  ['a 10 kB link', `velmorav3://${'a'.repeat(10 * 1024)}`, undefined],
  ['percent-garbage', 'velmorav3://%E0%A4%A%ZZ%00', undefined],
  ['an encoded gallery route', `velmorav3://${encodeURIComponent(galleryRoute)}`, undefined],
];

test.each(links)('app link: %s', async (_name, link, route) => {
  const { service, pushed, reported, logged, guard } = setUp();
  service.openAppLink(link);
  await flush();
  expect(pushed).toEqual(route ? [route] : []);
  expect(guard.interceptNavigation).toHaveBeenCalledTimes(route ? 1 : 0);
  expect(guard.onNavigate).toHaveBeenCalledTimes(route ? 1 : 0);
  expect(logged).toHaveLength(route ? 0 : 1);
  // The log line is 18 characters of text plus at most 200 of the link, so the 10 kB link gives
  // 218.
  expect(logged.join('').length).toBeLessThan(300);
  // Unlike a notification's launch URL, a web address arriving as an app link is not handed to the
  // launcher.
  expect([fakeLinking.asked, fakeLinking.opened, reported]).toEqual([[], [], []]);
});

// With the starting link there are two pushes, the initial one and the one that arrives before
// stop(); without it there is one. The link sent after stop() adds none.
test.each([
  [true, [galleryRoute, galleryRoute]],
  [false, [galleryRoute]],
])(
  'the starting link is followed: %s; later links are, until stopped',
  async (withInitial, routes) => {
    const { service, pushed } = setUp();
    // Set after setUp, which resets the linking fake, and before followAppLinks, which asks for it
    // straight away.
    fakeLinking.initialUrl = `velmorav3://${bare}`;
    const stop = service.followAppLinks(incomingLinks, withInitial);
    await flush();
    fakeLinking.arrive(`velmorav3://${bare}`);
    await flush();
    stop();
    fakeLinking.arrive(`velmorav3://${bare}`);
    await flush();
    expect(pushed).toEqual(routes);
  },
);
