/*
 * Mounts the search result views under a real SearchController whose source is a promise settled
 * by hand, so each test decides when a query is answered or fails. A test starts a query, checks
 * what is drawn while it runs, then answers or rejects it and checks the outcome. The cases inside
 * the `describe.each` hold for both views; the last test covers behaviour of the full-body list
 * alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  appConfigFixture,
  galleryFixture,
  storeProductFixture,
} from '../scaffold/testing/fixtures';
import { renderScreen } from '../scaffold/testing/renderScreen';
import { SearchController } from './SearchController';
import type { SearchSource } from './SearchDataSource';
import { SearchControllerProvider } from './searchContext';
import { SearchResultsSliverView, SearchResultsView } from './SearchResultsView';
import type { SearchResult } from './searchState';

const gallery = galleryFixture({
  route: '/photogallery_hit',
  title: 'Sunsets',
  auxTextB: 'Evening skies',
});
const product = storeProductFixture({ title: 'Poster', productId: 'p-42' });
const config = appConfigFixture([gallery]);

/** A controller whose source answers when the test says so. */
function controlledSearch() {
  // Stays undefined until a query reaches the source, so `start` has to come before `answer` or
  // `fail`. Each new query overwrites it, so only the latest one can be settled.
  let settle: { resolve: (r: SearchResult[]) => void; reject: (e: Error) => void } | undefined;
  const source: SearchSource = {
    // A promise executor runs synchronously, so `settle` is already set when `search` returns its
    // promise.
    search: () => new Promise((resolve, reject) => (settle = { resolve, reject })),
  };
  const controller = new SearchController(source);
  let running: Promise<void> = Promise.resolve();
  return {
    controller,
    /** Starts a query; its loading state is rendered when this returns. */
    start: (query: string) =>
      act(async () => {
        // Kept, not awaited: the promise completes only once the test settles the source, so
        // waiting here would hang.
        running = controller.search(query);
      }),
    answer: (results: SearchResult[]) =>
      act(async () => {
        settle!.resolve(results);
        // The controller emits its final state after the source's promise settles; waiting inside
        // `act` gets that update rendered before the test's next assertion.
        await running;
      }),
    fail: () =>
      act(async () => {
        settle!.reject(new Error('down'));
        // This does not throw: the controller catches the rejection and turns it into the failed
        // state.
        await running;
      }),
  };
}

const views = [
  ['SearchResultsView', SearchResultsView],
  ['SearchResultsSliverView', SearchResultsSliverView],
] as const;

describe.each(views)('%s', (_name, View) => {
  async function show() {
    const search = controlledSearch();
    const result = await renderScreen(
      <SearchControllerProvider controller={search.controller}>
        <View />
      </SearchControllerProvider>,
      { config, routes: [gallery.route] },
    );
    return { ...search, ...result };
  }

  test('shows progress, then "No matches found"', async () => {
    const { start, answer } = await show();
    await start('zzz');
    expect(screen.getByLabelText('Searching')).toBeOnTheScreen();
    await answer([]);
    expect(await screen.findByText('No matches found')).toBeOnTheScreen();
  });

  test('shows the error text when the source fails', async () => {
    const { start, fail } = await show();
    await start('zzz');
    await fail();
    expect(await screen.findByText('Error retrieving search data')).toBeOnTheScreen();
  });

  test('lists hits with title and subtitle; a tap opens the activity', async () => {
    const { start, answer } = await show();
    await start('sun');
    await answer([{ item: gallery }]);
    expect(await screen.findByText('Evening skies')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Sunsets'));
    expect(await screen.findByText('Page /photogallery_hit')).toBeOnTheScreen();
  });

  test('a store product hit opens the product page with its id and title', async () => {
    const { start, answer, navigation } = await show();
    await start('poster');
    await answer([{ item: product }]);
    await fireEvent.press(await screen.findByText('Poster'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: '/shopifyproduct',
      params: { productId: 'p-42', title: 'Poster' },
    });
  });
});

test('SearchResultsView keeps the previous hits under a progress bar while the next query runs', async () => {
  const search = controlledSearch();
  await renderScreen(
    <SearchControllerProvider controller={search.controller}>
      <SearchResultsView />
    </SearchControllerProvider>,
    { config },
  );
  await search.start('sun');
  await search.answer([{ item: gallery }]);
  // The controller emits its last hits again with loading set, so the row for 'sun' and the
  // progress bar must be on screen together.
  await search.start('suns');
  expect(screen.getByLabelText('Searching')).toBeOnTheScreen();
  expect(screen.getByText('Sunsets')).toBeOnTheScreen();
});
