/*
 * Renders the gallery and dashboard scaffolds inside a test navigator and drives them as a user
 * would: pressing buttons, typing a search, scrolling and going back. The banner slot and the
 * status bar are replaced by plain texts, so what a screen asks of them can be read from the
 * rendered tree. Screens come from showGallery or showDashboard, whose fixtures share the two
 * galleries defined near the top, and a pushed route is recognised by a text made of "Page " and
 * its name. Tests of the hardware back button replace the platform's listener registration with an
 * array and must restore it when done.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text } from 'react-native';

import { dashboardTheme, galleryTheme } from '../config/theme';
import { appConfigFixture, dashboardFixture, galleryFixture } from './testing/fixtures';
import { renderScreen } from './testing/renderScreen';
import { ActivityScaffold } from './ActivityScaffold';
import { DashboardScaffold } from './DashboardScaffold';

// The clock moves only when a test or the testing library advances it; findBy and waitFor do so
// while they poll, and the submit test runs all timers itself.
jest.useFakeTimers();

// Jest lifts this call above the imports, so the factory cannot use the Text imported at the top
// and requires its own.
jest.mock('../services/ads/BannerSlot', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    // Puts the route in the text, so a test can tell which activity the slot was given.
    BannerSlot: ({ activity }: { activity: { route: string } }) => (
      <MockText>{`Banner of ${activity.route}`}</MockText>
    ),
  };
});

// The status bar is drawn by the system; record what each screen asks of it.
jest.mock('expo-status-bar', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    // The style becomes readable text, for example "status bar light", under a testID the tests
    // look up.
    StatusBar: ({ style }: { style: string }) => (
      <MockText testID="status-bar">{`status bar ${style}`}</MockText>
    ),
  };
});

/** The platform's back button: the newest listener first, until one takes it. */
function hardwareBack() {
  // Handlers in order of registration, the newest last. Tests also read its length to see whether
  // a panel has subscribed or unsubscribed.
  const listeners: (() => boolean | null | undefined)[] = [];
  // Handlers land in the array instead of reaching the platform, so a test decides when the back
  // button is pressed.
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    // Mirrors the subscription object of the real call: removing takes the handler out of the same
    // array the tests count.
    return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
  });
  return {
    listeners,
    press: () =>
      act(async () => {
        // Works on a copy, because reverse changes an array in place and a handler may unsubscribe
        // while it runs. The walk stops at the first handler that returns true; false, null and
        // undefined pass the press on to the next older one.
        [...listeners].reverse().some((listener) => listener() === true);
      }),
    // Without this the replaced addEventListener would stay in place for the tests that follow.
    restore: () => spy.mockRestore(),
  };
}

/**
 * The keywords of the two galleries do not overlap: "beach" finds Sunsets and "snow" finds
 * Mountains, so a test can tell a search result from the title of the screen it is on.
 */
const sunsets = galleryFixture({
  route: '/photogallery_sunsets',
  title: 'Sunsets',
  searchKeywords: ['sunset', 'beach'],
});
const mountains = galleryFixture({
  route: '/photogallery_mountains',
  title: 'Mountains',
  searchKeywords: ['snow'],
});
/**
 * Both galleries are in the configuration, so a search made on one can find the other.
 */
const config = appConfigFixture([sunsets, mountains]);

/** WCAG contrast of two colours written `rgba(r, g, b, a)`. */
function contrast(a: string, b: string): number {
  const luminance = (colour: string) => {
    // Takes the first three numbers and drops the alpha, so the result holds for opaque colours.
    // For rgba(255, 255, 255, 1) each channel becomes 1.
    const [r, g, bl] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
      const c = Number(v) / 255;
      // Undoes the sRGB encoding, since luminance is a weighted sum of linear light; very dark
      // channels use the straight part of the curve.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorts the lighter colour first, so the order of the arguments does not matter. White on black
  // gives (1 + 0.05) / (0 + 0.05) = 21, and two equal colours give 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * Wraps a recognisable text in the scaffold, so tests can see whether the content or the search
 * results are showing. The routes listed are those the tests may push from it.
 */
const showGallery = (activity = sunsets, appConfig = config) =>
  renderScreen(
    <ActivityScaffold activity={activity}>
      <Text>Gallery content</Text>
    </ActivityScaffold>,
    { config: appConfig, routes: [mountains.route, sunsets.route] },
  );

/**
 * Looks among hidden elements too, because a closed panel keeps its field mounted; otherwise the
 * checks made after closing would throw instead of finding a field that is not visible.
 */
const searchField = () => screen.getByPlaceholderText('Search', { includeHiddenElements: true });

async function openSearchPanel() {
  await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
}

describe('ActivityScaffold', () => {
  test('shows the title, Search and About actions, the content and the banner slot', async () => {
    await showGallery();
    expect(screen.getByRole('heading', { name: 'Sunsets' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Search' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'About' })).toBeOnTheScreen();
    // The gallery fixture's navigationStyle is backButton, which is why a back button is expected
    // without any override.
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByText('Gallery content')).toBeOnTheScreen();
    expect(screen.getByText('Banner of /photogallery_sunsets')).toBeOnTheScreen();
  });

  // Each row changes one field of the sunsets gallery and names the role and label of the element
  // that must then be missing. The first test shows that all four are there without the change.
  test.each([
    ['searchType none hides Search', { searchType: 'none' as const }, 'button', 'Search'],
    ['the about page hides About', { route: '/about' }, 'button', 'About'],
    ['showTitle false hides the title', { showTitle: false }, 'heading', 'Sunsets'],
    [
      'navigationStyle none hides the back button',
      { navigationStyle: 'none' as const },
      'button',
      'Back',
    ],
  ] as const)('%s', async (_name, overrides, role, name) => {
    await showGallery({ ...sunsets, ...overrides });
    // The query form returns null for a missing element, where getByRole would throw before the
    // expectation is reached.
    expect(screen.queryByRole(role, { name })).not.toBeOnTheScreen();
  });

  test('About pushes "/about"', async () => {
    await showGallery();
    await fireEvent.press(screen.getByRole('button', { name: 'About' }));
    expect(await screen.findByText('Page /about')).toBeOnTheScreen();
  });

  test('typing shows results in place of the content; closing the panel brings it back', async () => {
    await showGallery();
    await openSearchPanel();
    await fireEvent.changeText(searchField(), 'snow');
    expect(await screen.findByText('Mountains')).toBeOnTheScreen();
    expect(screen.queryByText('Gallery content')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    // Polls, so the test does not depend on the results leaving in the same update as the press.
    await waitFor(() => expect(screen.queryByText('Mountains')).not.toBeOnTheScreen());
    expect(screen.getByText('Gallery content')).toBeOnTheScreen();
    // The field outlives the closing, so its text has to be emptied; a leftover "snow" would greet
    // the user at the next opening.
    expect(searchField()).toHaveDisplayValue('');
  });

  test('result rows lie on the theme surface, their texts at 4.5:1 whatever the screen shows', async () => {
    await showGallery({ ...sunsets, theme: galleryTheme() });
    await openSearchPanel();
    await fireEvent.changeText(searchField(), 'snow');
    const row = await screen.findByTestId('search-result');
    const { surface } = galleryTheme().colors;
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ backgroundColor: surface });
    const title = within(row).getByText('Mountains');
    // The ratio is computed against the theme's surface, which stands for what is really behind
    // the text only because the row was just shown to have that background.
    expect(contrast(StyleSheet.flatten(title.props.style).color, surface)).toBeGreaterThan(4.5);
    // The contrast helper ignores alpha, so the surface must be fully opaque for the ratio to mean
    // anything; a translucent one would let the screen behind change it.
    expect(surface).toMatch(/, 1\)$/);
  });

  test('back with the search panel open closes it and stays; the next back leaves', async () => {
    const { navigation } = await showGallery();
    await openSearchPanel();
    expect(searchField()).toBeVisible();
    // The first goBack is spent on closing the panel, so the route stays /screen. The second finds
    // no open panel and uncovers /home.
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('/screen');
    expect(searchField()).not.toBeVisible();
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('/home');
  });

  test('the hardware back closes an open panel even where there is nothing to go back to', async () => {
    // Must come before the screen is rendered, or listeners registered during rendering would miss
    // the array.
    const back = hardwareBack();
    await showGallery();
    // Listeners may already be registered before the panel opens, so the test compares with this
    // count instead of expecting zero.
    const before = back.listeners.length;
    await openSearchPanel();
    expect(back.listeners).toHaveLength(before + 1);
    let handled: boolean | null | undefined;
    await act(async () => {
      // Calls the newest listener directly to see its return value: true tells the platform that
      // the press was used. With no listener the value stays undefined and the check below fails.
      handled = back.listeners.at(-1)?.();
    });
    expect(handled).toBe(true);
    expect(searchField()).not.toBeVisible();
    // The closed panel must have unsubscribed, or it would go on swallowing back presses.
    expect(back.listeners).toHaveLength(before);
    back.restore();
  });

  test('back on a page opened from the results goes back to them, not to the panel below', async () => {
    const back = hardwareBack();
    const { navigation } = await showGallery();
    await openSearchPanel();
    await fireEvent.changeText(searchField(), 'snow');
    await fireEvent.press(await screen.findByText('Mountains'));
    expect(await screen.findByText('Page /photogallery_mountains')).toBeOnTheScreen();
    // The panel below is still open while the pushed page covers it. Its listener must let this
    // press through, so that the page goes and the results reappear as they were; the next press
    // then closes the panel.
    await back.press();
    expect(navigation.getCurrentRoute()?.name).toBe('/screen');
    expect(searchField()).toBeVisible();
    expect(screen.getByText('Mountains')).toBeOnTheScreen();
    await back.press();
    expect(navigation.getCurrentRoute()?.name).toBe('/screen');
    expect(searchField()).not.toBeVisible();
    back.restore();
  });

  test('submitting closes the panel and brings the content back for good', async () => {
    await showGallery();
    await openSearchPanel();
    await fireEvent.changeText(searchField(), 'snow');
    expect(await screen.findByText('Mountains')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Submit search' }));
    // Runs out whatever is still scheduled, so that a late search update would show up here by
    // bringing the results back.
    await act(async () => jest.runAllTimers());
    expect(searchField()).not.toBeVisible();
    expect(searchField()).toHaveDisplayValue('');
    expect(screen.queryByText('Mountains')).not.toBeOnTheScreen();
    expect(screen.getByText('Gallery content')).toBeOnTheScreen();
  });

  test('configured actions, which name nothing to do, are not shown', async () => {
    // The record has an id, a label and an icon but nothing to run. The test also looks for "Show
    // menu", so that the action is not merely moved into the overflow menu.
    const appBarActions = [{ id: 'x', label: 'Custom', icon: sunsets.icon }];
    await showGallery({ ...sunsets, appBarActions });
    expect(screen.queryByRole('button', { name: 'Custom' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Show menu' })).not.toBeOnTheScreen();
  });

  test('each screen sets the status bar from its app bar, the covered one steps back', async () => {
    // Only the brightness of the bar differs from the dashboard theme. A dark bar needs light
    // status bar content, hence "light" below.
    const dark = {
      ...dashboardTheme(),
      appBar: { ...dashboardTheme().appBar, brightness: 'dark' },
    };
    // The cast is needed because brightness, written in a plain object literal, is typed as string
    // rather than as the literal "dark".
    await showGallery({ ...sunsets, theme: dark } as typeof sunsets);
    expect(screen.getByTestId('status-bar')).toHaveTextContent('status bar light');
    await fireEvent.press(screen.getByRole('button', { name: 'About' }));
    expect(await screen.findByText('Page /about')).toBeOnTheScreen();
    // A covered screen may stay mounted but hidden, so hidden elements are searched as well: it
    // must have stopped rendering its status bar, not just be out of sight.
    expect(screen.queryByTestId('status-bar', { includeHiddenElements: true })).toBeNull();
  });

  test('a drawer-style activity offers the drawer: its entries, then About last', async () => {
    // The divider sits between the activities to show that it adds no button: three entries and
    // the added About give three labels.
    const drawerConfig = {
      entries: [
        { type: 'activity' as const, activity: mountains },
        { type: 'divider' as const, height: 10, thickness: 1, indent: 15 },
        { type: 'activity' as const, activity: sunsets },
      ],
      headerTitle: 'Header Title',
      headerSubtitle: '',
    };
    await showGallery(
      { ...sunsets, navigationStyle: 'drawer' },
      appConfigFixture([sunsets, mountains], { drawerConfig }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(screen.getByText('Header Title')).toBeOnTheScreen();
    // Limited to the drawer, since the app bar's own buttons would otherwise be in the list.
    const labels = within(screen.getByLabelText('Navigation menu'))
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['Mountains', 'Sunsets', 'About']);
    await fireEvent.press(screen.getByRole('button', { name: 'Mountains' }));
    expect(await screen.findByText('Page /photogallery_mountains')).toBeOnTheScreen();
    // Choosing an entry has to close the drawer as well as push the page.
    expect(screen.queryByText('Header Title')).not.toBeOnTheScreen();
  });

  test('drawer entries are laid out in their own direction: an Arabic title from the right', async () => {
    // A mixed title: it begins with Arabic words and ends in a Latin one, and is expected to run
    // from the right as a whole.
    const copy = galleryFixture({ route: '/photogallery_copy', title: 'نسخة من Sunsets' });
    const drawerConfig = {
      entries: [
        { type: 'activity' as const, activity: copy },
        { type: 'activity' as const, activity: mountains },
      ],
      headerTitle: 'Header Title',
      headerSubtitle: '',
    };
    await showGallery(
      { ...sunsets, navigationStyle: 'drawer' },
      appConfigFixture([sunsets, mountains, copy], { drawerConfig }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(screen.getByText('نسخة من Sunsets')).toHaveStyle({
      writingDirection: 'rtl',
      textAlign: 'right',
    });
    expect(screen.getByText('Mountains')).toHaveStyle({
      writingDirection: 'ltr',
      textAlign: 'left',
    });
  });
});

/**
 * The little of a rendered element that the climb below needs: its type and its parent.
 */
type HostNode = { type: unknown; parent: HostNode | null };

/**
 * Climbs from the node, itself included, to the nearest native scroll view. It throws when the
 * root is reached, so a layout that no longer scrolls fails with a clear message instead of a null
 * further on.
 */
function scrollViewAround<T extends HostNode>(node: T): T {
  let current: HostNode | null = node;
  while (current && current.type !== 'RCTScrollView') current = current.parent;
  if (!current) throw new Error('no scroll view around the element');
  return current as T;
}

describe('DashboardScaffold', () => {
  // The dashboard theme's bar is opaque, so its header takes the default raised elevation.
  const dashboard = dashboardFixture({ title: 'Corvanta', theme: dashboardTheme() });
  // Both galleries are in the configuration, so the dashboard's search has something to find. The
  // props let a test switch sharing on.
  const showDashboard = (props: { showShareApp?: boolean; onShareApp?: () => void } = {}) =>
    renderScreen(<DashboardScaffold activity={dashboard} body={<Text>Tiles</Text>} {...props} />, {
      config: appConfigFixture([dashboard, sunsets, mountains]),
      routes: [sunsets.route],
    });

  test('offers Search, Share (where enabled) and About; Share calls back', async () => {
    const onShareApp = jest.fn();
    await showDashboard({ showShareApp: true, onShareApp });
    // Compares without regard to order and allows further buttons; the test states which actions
    // are offered, not their places.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Search', 'Share', 'About']),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(onShareApp).toHaveBeenCalledTimes(1);
  });

  test('without share-app shows Search and About only, no leading button', async () => {
    await showDashboard();
    // A light bar: dark status-bar icons, whatever the system's mode.
    expect(screen.getByTestId('status-bar')).toHaveTextContent('status bar dark');
    expect(screen.queryByRole('button', { name: 'Share' })).not.toBeOnTheScreen();
    // The dashboard fixture's navigationStyle is none, so nothing may lead the title.
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Corvanta' })).toBeOnTheScreen();
    expect(screen.getByText('Banner of /dashboard_test')).toBeOnTheScreen();
  });

  test('search results replace the tiles', async () => {
    await showDashboard();
    await openSearchPanel();
    await fireEvent.changeText(searchField(), 'beach');
    expect(await screen.findByText('Sunsets')).toBeOnTheScreen();
    expect(screen.queryByText('Tiles')).not.toBeOnTheScreen();
  });

  test('the header is raised only while the tiles are scrolled under it', async () => {
    await showDashboard();
    // A function, so that the header is looked up again after the scroll and its new style is
    // read.
    const header = () => screen.getByTestId('app-bar');
    expect(header()).toHaveStyle({ elevation: undefined });
    await fireEvent.scroll(scrollViewAround(screen.getByText('Tiles')), {
      nativeEvent: { contentOffset: { y: 30 } },
    });
    expect(header()).toHaveStyle({ elevation: 4 });
  });

  // The expected values follow 1 - y / 56, held at 0: at 28 half of the way is gone, 1 - 28 / 56 =
  // 0.5, and at 400 the opacity stays 0 instead of turning negative.
  test.each([
    [0, 1],
    [28, 0.5],
    [56, 0],
    [400, 0],
  ])('scrolled by %i the toolbar shows at opacity %p', async (y, opacity) => {
    await showDashboard();
    await fireEvent.scroll(scrollViewAround(screen.getByText('Tiles')), {
      nativeEvent: { contentOffset: { y } },
    });
    const toolbar = screen.getByTestId('app-bar-toolbar');
    expect(toolbar).toHaveStyle({ opacity });
  });
});
