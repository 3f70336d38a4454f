/*
 * Tests search in two layers: the controller, which turns queries into idle, results and failed
 * states, and the data source, which finds and ranks activities by keyword. Controller tests
 * record emitted states and use either the real data source over a small fixed configuration, a
 * mock that counts calls, or a source answered by hand to control the timing. Data source tests
 * look at the routes returned and their order.
 */
import { appConfigFixture, galleryFixture } from '../../scaffold/testing/fixtures';
import { SearchController } from './SearchController';
import { SearchDataSource, type SearchSource } from './SearchDataSource';
import type { SearchResult, SearchState } from './searchState';

/**
 * The title defaults to the route, so an activity without keywords still carries text that a query
 * could match by mistake.
 */
const gallery = (route: string, keywords: string[], title = route) =>
  galleryFixture({ route, title, searchKeywords: keywords });

const sunsets = gallery('/sunsets', ['photo', 'gallery', 'sunset', 'beach']);
/**
 * Same keywords as `sunsets` but another route, to show that equal matches are neither merged nor
 * reordered.
 */
const sunsetsTwin = gallery('/sunsets_2', ['photo', 'gallery', 'sunset', 'beach']);
const mountains = gallery('/mountains', ['photo', 'gallery', 'mountain', 'snow']);
const untagged = gallery('/untagged', []);
/**
 * The twin stands after `mountains` here, so results that list it earlier must come from ranking,
 * not from configuration order.
 */
const config = appConfigFixture([untagged, sunsets, mountains, sunsetsTwin]);

/**
 * Subscribes before any search is made. The initial state is not recorded, so an empty list means
 * that nothing has changed.
 */
function recording(source: SearchSource) {
  const controller = new SearchController(source);
  const states: SearchState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, states };
}

const routes = (results: readonly SearchResult[]) => results.map((r) => r.item.route);

/** A source whose answers the test releases by hand, in any order. */
function manualSource() {
  // One entry per unanswered query, holding the function that completes it.
  const pending: { query: string; resolve: (r: SearchResult[]) => void }[] = [];
  const source: SearchSource = {
    search: (query) => new Promise((resolve) => pending.push({ query, resolve })),
  };
  // Works only for a query that has already reached the source; for any other, `find` gives
  // undefined and the test stops with a TypeError.
  const answer = (query: string, results: SearchResult[]) =>
    pending.find((p) => p.query === query)!.resolve(results);
  return { source, answer };
}

describe('SearchController', () => {
  const dataSource = new SearchDataSource(() => config);

  test('"" goes back to idle without asking the source', async () => {
    const source = { search: jest.fn(async () => []) };
    const { controller, states } = recording(source);
    await controller.search('sun');
    await controller.search('');
    // The idle state carries no results, and the single call counted below is the one for "sun".
    expect(states.at(-1)).toEqual({ kind: 'idle', results: [], loading: false });
    expect(source.search).toHaveBeenCalledTimes(1);
  });

  test.each(['a', ' '])('a one-character query %j is searched', async (query) => {
    const source = { search: jest.fn(async () => []) };
    const { controller, states } = recording(source);
    await controller.search(query);
    expect(source.search).toHaveBeenCalledWith(query);
    // Both states have empty results here and differ only in `loading`, which is enough for each
    // to be emitted.
    expect(states.map((s) => [s.kind, s.loading])).toEqual([
      ['results', true],
      ['results', false],
    ]);
  });

  test('a longer query ending in a space changes nothing', async () => {
    const source = { search: jest.fn(async () => []) };
    const { controller, states } = recording(source);
    // The lone space in the test above is searched, so the trailing space matters only once the
    // query is longer than one character.
    await controller.search('ab ');
    expect(states).toEqual([]);
    expect(source.search).not.toHaveBeenCalled();
  });

  test('shows the previous hits while the next query runs', async () => {
    const { controller, states } = recording(dataSource);
    await controller.search('mountain');
    await controller.search('beach');
    // The third entry is the point: "beach" is loading while the hits for "mountain" are still
    // shown.
    expect(states.map((s) => [s.kind, s.loading, routes(s.results)])).toEqual([
      ['results', true, []],
      ['results', false, ['/mountains']],
      ['results', true, ['/mountains']],
      ['results', false, ['/sunsets', '/sunsets_2']],
    ]);
  });

  test('a failing source gives SearchFailed and keeps the last hits for later', async () => {
    // Read on each call, so one controller can meet a success, a failure and a success again.
    let fail = false;
    const source: SearchSource = {
      search: async (query) => {
        if (fail) throw new Error('offline');
        return dataSource.search(query);
      },
    };
    const { controller, states } = recording(source);
    await controller.search('mountain');
    fail = true;
    await controller.search('snow');
    expect(states.at(-1)).toEqual({ kind: 'failed', results: [], loading: false });
    fail = false;
    // Not awaited yet, so that the next line sees the loading state. It shows /mountains although
    // the failed state before it had no results, so the last hits must outlive that state.
    const next = controller.search('sunset');
    expect(routes(controller.state.results)).toEqual(['/mountains']);
    await next;
  });

  test('overlapping queries each emit their own states, in completion order', async () => {
    const { source, answer } = manualSource();
    const { controller, states } = recording(source);
    const hit = (route: string): SearchResult => ({ item: gallery(route, ['x']) });
    const first = controller.search('first');
    const second = controller.search('second');
    // Answered straight after the searches start, without an await between, so the controller has
    // to ask its source synchronously. The second query is released first to reverse the order of
    // completion.
    answer('second', [hit('/second')]);
    await second;
    answer('first', [hit('/first')]);
    await first;
    // The second query's loading state equals the first one's, so it is not emitted again.
    expect(states.map((s) => [s.loading, routes(s.results)])).toEqual([
      [true, []],
      [false, ['/second']],
      [false, ['/first']],
    ]);
  });

  test('never re-emits an equal state, and stays silent once closed', async () => {
    const { controller, states } = recording(dataSource);
    await controller.search('');
    // The controller already starts idle with no results, so an empty query leads to an equal
    // state and nothing is emitted.
    expect(states).toEqual([]);
    await controller.search('mountain');
    expect(states).toHaveLength(2);
    controller.close();
    // A search after closing must also resolve without an error, or this await would fail the
    // test.
    await controller.search('sunset');
    expect(states).toHaveLength(2);
  });
});

describe('SearchDataSource', () => {
  // Builds a new source for each query and reduces the hits to their routes.
  const search = (query: string) => new SearchDataSource(() => config).search(query).then(routes);

  test('returns activities with identical keywords once each, in configuration order', async () => {
    expect(await search('beach')).toEqual(['/sunsets', '/sunsets_2']);
  });

  test('ranks the better match first', async () => {
    expect(await search('snow')).toEqual(['/mountains']);
    // All three share the keyword "photo", yet /sunsets_2 is expected before /mountains, against
    // the configuration order. The slice leaves room for weaker matches after them.
    expect((await search('photo')).slice(0, 3)).toEqual(['/sunsets', '/sunsets_2', '/mountains']);
  });

  test('never finds activities without keywords', async () => {
    // The query "a" occurs in the first route and title, so an empty result shows that neither
    // makes up for missing keywords.
    const onlyUntagged = appConfigFixture([gallery('/a', []), gallery('/b', [])]);
    await expect(new SearchDataSource(() => onlyUntagged).search('a')).resolves.toEqual([]);
    expect(await search('untagged')).not.toContain('/untagged');
  });

  test('reads the configuration on each search', async () => {
    // The source holds the function, not its result, so assigning a new configuration to this
    // variable reaches the same source at its next search.
    let current = appConfigFixture([sunsets]);
    const source = new SearchDataSource(() => current);
    expect(routes(await source.search('mountain'))).toEqual([]);
    current = appConfigFixture([mountains]);
    expect(routes(await source.search('mountain'))).toEqual(['/mountains']);
  });

  // The long query is exactly 1,000 characters: 142 times the 7 characters of "sunset " is 994,
  // plus 6 for "beach!".
  test.each([
    ['Arabic', 'صور الطبيعة'],
    ['emoji', '🌅🏔️ sunset 🌊'],
    ['1,000 characters', 'sunset '.repeat(142) + 'beach!'],
    ['1,000 characters without spaces', 'x'.repeat(1000)],
    ['regex syntax', '(.*)[a-z]+?\\ ^$|'],
    ['leading spaces', '   sunset'],
    ['tabs only', '\t\t'],
  ])('%s never fails', async (_name, query) => {
    const { controller } = recording(new SearchDataSource(() => config));
    await controller.search(query);
    // Either kind will do, because a query such as the tabs may be ignored and leave the
    // controller idle; only a failed state is ruled out.
    expect(controller.state.kind === 'results' || controller.state.kind === 'idle').toBe(true);
    expect(controller.state.loading).toBe(false);
  });

  test('a long query still finds texts containing one of its words', async () => {
    // Ten words that match nothing, 40 characters with their spaces, come before "snow" and must
    // not drown the one that does.
    expect(await search(`${'zzz '.repeat(10)}snow`)).toEqual(['/mountains']);
  });
});
