import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { dashboardTheme } from '../config/theme';
import { appConfigFixture, dashboardFixture, galleryFixture } from './testing/fixtures';
import { renderScreen } from './testing/renderScreen';
import { ActivityScaffold } from './ActivityScaffold';
import { DashboardScaffold } from './DashboardScaffold';

jest.useFakeTimers();

jest.mock('../services/ads/BannerSlot', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    BannerSlot: ({ activity }: { activity: { route: string } }) => (
      <MockText>{`Banner of ${activity.route}`}</MockText>
    ),
  };
});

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
const config = appConfigFixture([sunsets, mountains]);

const showGallery = (activity = sunsets, appConfig = config) =>
  renderScreen(
    <ActivityScaffold activity={activity}>
      <Text>Gallery content</Text>
    </ActivityScaffold>,
    { config: appConfig, routes: [mountains.route, sunsets.route] },
  );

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
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByText('Gallery content')).toBeOnTheScreen();
    expect(screen.getByText('Banner of /photogallery_sunsets')).toBeOnTheScreen();
  });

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
    await waitFor(() => expect(screen.queryByText('Mountains')).not.toBeOnTheScreen());
    expect(screen.getByText('Gallery content')).toBeOnTheScreen();
    expect(searchField()).toHaveDisplayValue('');
  });

  test('back with the search panel open closes it and stays; the next back leaves', async () => {
    const { navigation } = await showGallery();
    await openSearchPanel();
    expect(searchField()).toBeVisible();
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('/screen');
    expect(searchField()).not.toBeVisible();
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('/home');
  });

  test('the hardware back closes an open panel even where there is nothing to go back to', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    const spy = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        listeners.push(handler);
        return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
      });
    await showGallery();
    const before = listeners.length;
    await openSearchPanel();
    expect(listeners).toHaveLength(before + 1);
    let handled: boolean | null | undefined;
    await act(async () => {
      handled = listeners.at(-1)?.();
    });
    expect(handled).toBe(true);
    expect(searchField()).not.toBeVisible();
    expect(listeners).toHaveLength(before);
    spy.mockRestore();
  });

  test('a drawer-style activity offers the drawer: its entries, then About last', async () => {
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
    const labels = within(screen.getByLabelText('Navigation menu'))
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['Mountains', 'Sunsets', 'About']);
    await fireEvent.press(screen.getByRole('button', { name: 'Mountains' }));
    expect(await screen.findByText('Page /photogallery_mountains')).toBeOnTheScreen();
    expect(screen.queryByText('Header Title')).not.toBeOnTheScreen();
  });
});

type HostNode = { type: unknown; parent: HostNode | null };

function scrollViewAround<T extends HostNode>(node: T): T {
  let current: HostNode | null = node;
  while (current && current.type !== 'RCTScrollView') current = current.parent;
  if (!current) throw new Error('no scroll view around the element');
  return current as T;
}

describe('DashboardScaffold', () => {
  // The dashboard theme's bar is opaque, so its header takes the default raised elevation.
  const dashboard = dashboardFixture({ title: 'Corvanta', theme: dashboardTheme() });
  const showDashboard = (props: { showShareApp?: boolean; onShareApp?: () => void } = {}) =>
    renderScreen(<DashboardScaffold activity={dashboard} body={<Text>Tiles</Text>} {...props} />, {
      config: appConfigFixture([dashboard, sunsets, mountains]),
      routes: [sunsets.route],
    });

  test('offers Search, Share (where enabled) and About; Share calls back', async () => {
    const onShareApp = jest.fn();
    await showDashboard({ showShareApp: true, onShareApp });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Search', 'Share', 'About']),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(onShareApp).toHaveBeenCalledTimes(1);
  });

  test('without share-app shows Search and About only, no leading button', async () => {
    await showDashboard();
    expect(screen.queryByRole('button', { name: 'Share' })).not.toBeOnTheScreen();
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
    const header = () => screen.getByRole('heading', { name: 'Corvanta' }).parent!.parent!.parent!;
    expect(header()).toHaveStyle({ elevation: undefined });
    await fireEvent.scroll(scrollViewAround(screen.getByText('Tiles')), {
      nativeEvent: { contentOffset: { y: 30 } },
    });
    expect(header()).toHaveStyle({ elevation: 4 });
  });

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
    const toolbar = screen.getByRole('heading', { name: 'Corvanta' }).parent!.parent!;
    expect(toolbar).toHaveStyle({ opacity });
  });
});
