/*
 * Runs the search provider with a real controller and data source over fixture configs. One test
 * sends a query through the app bar callback and reads the state back from rendered text; the
 * other watches when the keyword index is built.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { AppConfigContext } from '../config/AppConfigContext';
import { appConfigFixture, galleryFixture } from '../scaffold/testing/fixtures';
import { SearchDataSource } from './SearchDataSource';
import { SearchProvider, useSearchFromAppBar, useSearchState } from './searchContext';

const config = appConfigFixture([
  galleryFixture({ route: '/photogallery_beach', searchKeywords: ['beach'] }),
]);

let search: (query: string) => void = () => {};

/**
 * Hands the callback out through the outer `search` variable, so a test can run a query from
 * outside React, and renders the state as text such as "SearchResults 1".
 */
function Probe() {
  search = useSearchFromAppBar();
  const state = useSearchState();
  return <Text>{`${state.kind} ${state.results.length}`}</Text>;
}

// StrictMode runs every effect's clean-up and set-up once more, as a fast refresh does.
test('a screen keeps a working search when its effects run again', async () => {
  await render(
    <StrictMode>
      <AppConfigContext.Provider value={config}>
        <SearchProvider>
          <Probe />
        </SearchProvider>
      </AppConfigContext.Provider>
    </StrictMode>,
  );
  await act(async () => search('beach'));
  // The callback drops the promise of the search, so the test waits for the text to appear
  // instead.
  expect(await screen.findByText('SearchResults 1')).toBeTruthy();
});

describe('the search provider', () => {
  let prepare: jest.SpiedFunction<SearchDataSource['prepare']>;
  beforeEach(() => {
    jest.useFakeTimers();
    // The spy still calls the real prepare; it only counts the calls.
    prepare = jest.spyOn(SearchDataSource.prototype, 'prepare');
  });
  afterEach(() => {
    prepare.mockRestore();
    jest.useRealTimers();
  });

  const config = appConfigFixture([galleryFixture({ route: '/g', searchKeywords: ['sunset'] })]);
  const provider = (
    <AppConfigContext.Provider value={config}>
      <SearchProvider>{null}</SearchProvider>
    </AppConfigContext.Provider>
  );

  test('builds the keyword index once the screen is idle, before any query', async () => {
    await render(provider);
    // Mounting alone must not build the index; the work runs only when the timers do.
    expect(prepare).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(prepare).toHaveBeenCalledTimes(1);
  });
});
