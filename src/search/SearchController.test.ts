/*
 * Pins down how the controller turns typed queries into a sequence of states, and how the data
 * source matches and ranks activities by their keywords. Controller cases record emitted states
 * and use real, mocked or hand-released sources, the last to make answers arrive out of order.
 * Data source cases search a small shared configuration and compare routes.
 */
import { appConfigFixture, galleryFixture } from '../scaffold/testing/fixtures';
import { SearchController } from './SearchController';
import { SearchDataSource, type SearchSource } from './SearchDataSource';
import type { SearchResult, SearchState } from './searchState';

/**
 * The title defaults to the route, so an activity without keywords still has text that a search
 * must not match.
 */
const gallery = (route: string, keywords: string[], title = route) =>
  galleryFixture({ route, title, searchKeywords: keywords });

const sunsets = gallery('/sunsets', ['photo', 'gallery', 'sunset', 'beach']);
const sunsetsTwin = gallery('/sunsets_2', ['photo', 'gallery', 'sunset', 'beach']);
const mountains = gallery('/mountains', ['photo', 'gallery', 'mountain', 'snow']);
const untagged = gallery('/untagged', []);
/**
 * The order matters: the twin comes after the mountains, so a ranking that fell back to plain
 * configuration order would show up in the 'photo' case.
 */
const config = appConfigFixture([untagged, sunsets, mountains, sunsetsTwin]);

function recording(source: SearchSource) {
  const controller = new SearchController(source);
  const states: SearchState[] = [];
  // Subscribing must not deliver the current state by itself: cases below expect an empty list
  // when nothing has changed.
  controller.subscribe((state) => states.push(state));
  return { controller, states };
}

const routes = (results: readonly SearchResult[]) => results.map((r) => r.item.route);

/** A source whose answers the test releases by hand, in any order. */
function manualSource() {
  // The executor runs at once, so a query is listed as soon as the source is asked. `answer` takes
  // the first entry with that text, so a test must use distinct queries, and it throws for one the
  // source has not been asked yet.
  const pending: { query: string; resolve: (r: SearchResult[]) => void }[] = [];
  const source: SearchSource = {
    search: (query) => new Promise((resolve) => pending.push({ query, resolve })),
  };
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
    expect(states.at(-1)).toEqual({ kind: 'SearchIdle', results: [], loading: false });
    // The one call is for 'sun'; the empty query must not reach the source.
    expect(source.search).toHaveBeenCalledTimes(1);
  });

  // A lone space counts as a one-character query here, although a trailing space on longer text is
  // ignored in the next case.
  test.each(['a', ' '])('a one-character query %j is searched', async (query) => {
    const source = { search: jest.fn(async () => []) };
    const { controller, states } = recording(source);
    await controller.search(query);
    expect(source.search).toHaveBeenCalledWith(query);
    expect(states.map((s) => [s.kind, s.loading])).toEqual([
      ['SearchResults', true],
      ['SearchResults', false],
    ]);
  });

  test('a longer query ending in a space changes nothing', async () => {
    const source = { search: jest.fn(async () => []) };
    const { controller, states } = recording(source);
    await controller.search('ab ');
    expect(states).toEqual([]);
    expect(source.search).not.toHaveBeenCalled();
  });

  test('shows the previous hits while the next query runs', async () => {
    const { controller, states } = recording(dataSource);
    await controller.search('mountain');
    await controller.search('beach');
    // Two states per query: one while loading, carrying the hits shown before it, and one with its
    // own hits.
    expect(states.map((s) => [s.kind, s.loading, routes(s.results)])).toEqual([
      ['SearchResults', true, []],
      ['SearchResults', false, ['/mountains']],
      ['SearchResults', true, ['/mountains']],
      ['SearchResults', false, ['/sunsets', '/sunsets_2']],
    ]);
  });

  test('a failing source gives SearchFailed and keeps the last hits for later', async () => {
    let fail = false;
    const source: SearchSource = {
      // Being async, the function turns the throw into a rejected promise, as a failed request
      // would be.
      search: async (query) => {
        if (fail) throw new Error('offline');
        return dataSource.search(query);
      },
    };
    const { controller, states } = recording(source);
    await controller.search('mountain');
    fail = true;
    await controller.search('snow');
    expect(states.at(-1)).toEqual({ kind: 'SearchFailed', results: [], loading: false });
    fail = false;
    // Not awaited on purpose: the state is read while this query is still loading. The failed
    // state had no results, so '/mountains' shows that the controller keeps the last good hits
    // apart from the state it emits.
    const next = controller.search('sunset');
    expect(routes(controller.state.results)).toEqual(['/mountains']);
    await next;
  });

  const hit = (route: string): SearchResult => ({ item: gallery(route, ['x']) });
  const view = (state: SearchState) => [state.kind, state.loading, routes(state.results)];

  test.each([
    ['in order', ['i', 'im', 'ima']],
    ['newest first', ['ima', 'im', 'i']],
    ['newest in the middle', ['im', 'ima', 'i']],
    ['oldest last', ['im', 'i', 'ima']],
  ])('fast typing answered %s ends on the last query', async (_name, order) => {
    const { source, answer } = manualSource();
    const { controller, states } = recording(source);
    // All three queries are started before any answer, and `answer` is called without waiting in
    // between, so the controller has to ask its source synchronously within `search`.
    const running = ['i', 'im', 'ima'].map((query) => controller.search(query));
    for (const query of order) answer(query, [hit(`/${query}`)]);
    await Promise.all(running);
    expect(view(states.at(-1)!)).toEqual(['SearchResults', false, ['/ima']]);
    // An older answer may show while a newer query runs, but never replaces a newer one.
    const shown = states.map((s) => routes(s.results)[0]).filter(Boolean);
    // Each later query is one character longer, so sorting by length gives the order of typing.
    // The copy is needed because sort works in place; equal lengths pass, so the same hits may be
    // shown twice.
    expect(shown).toEqual([...shown].sort((a, b) => a.length - b.length));
  });

  test('an older answer arriving while the newer query runs shows as interim hits', async () => {
    const { source, answer } = manualSource();
    const { controller, states } = recording(source);
    const first = controller.search('i');
    const second = controller.search('im');
    answer('i', [hit('/i')]);
    await first;
    // The first search has settled, yet loading stays true because the newer query has no answer
    // yet.
    expect(view(states.at(-1)!)).toEqual(['SearchResults', true, ['/i']]);
    answer('im', [hit('/im')]);
    await second;
    expect(view(states.at(-1)!)).toEqual(['SearchResults', false, ['/im']]);
  });

  test('an empty query sent while one runs (submit, then the panel closes) stays idle', async () => {
    const { source, answer } = manualSource();
    const { controller } = recording(source);
    const submitted = controller.search('photo');
    await controller.search('');
    // The answer comes after the reset to idle; it must neither bring hits back nor change the
    // kind.
    answer('photo', [hit('/photo')]);
    await submitted;
    expect(controller.state).toEqual({ kind: 'SearchIdle', results: [], loading: false });
  });

  test('an older query failing after a newer one settled changes nothing', async () => {
    let rejectOld!: (error: Error) => void;
    const source: SearchSource = {
      // The executor hands out its reject function when 'old' is searched, so that search has to
      // start before `rejectOld` is called.
      search: (query) =>
        query === 'old'
          ? new Promise((_resolve, reject) => (rejectOld = reject))
          : Promise.resolve([hit('/new')]),
    };
    const { controller } = recording(source);
    const old = controller.search('old');
    await controller.search('new');
    rejectOld(new Error('offline'));
    // Awaiting also checks that a source failure does not reject the promise returned by `search`.
    await old;
    expect(view(controller.state)).toEqual(['SearchResults', false, ['/new']]);
  });

  test('never re-emits an equal state, and stays silent once closed', async () => {
    const { controller, states } = recording(dataSource);
    await controller.search('');
    // The controller is idle from the start, so going to idle again is no change.
    expect(states).toEqual([]);
    await controller.search('mountain');
    expect(states).toHaveLength(2);
    controller.close();
    // After closing, a search must still settle without throwing; it just adds no state to the two
    // from 'mountain'.
    await controller.search('sunset');
    expect(states).toHaveLength(2);
  });
});

describe('SearchDataSource', () => {
  const search = (query: string) => new SearchDataSource(() => config).search(query).then(routes);

  test('returns activities with identical keywords once each, in configuration order', async () => {
    expect(await search('beach')).toEqual(['/sunsets', '/sunsets_2']);
  });

  test('ranks the better match first', async () => {
    expect(await search('snow')).toEqual(['/mountains']);
    // All three contain 'photo', but the mountains rank below the twin that follows them in the
    // configuration. The slice leaves open what may come after them.
    expect((await search('photo')).slice(0, 3)).toEqual(['/sunsets', '/sunsets_2', '/mountains']);
  });

  test('never finds activities without keywords', async () => {
    const onlyUntagged = appConfigFixture([gallery('/a', []), gallery('/b', [])]);
    await expect(new SearchDataSource(() => onlyUntagged).search('a')).resolves.toEqual([]);
    // The word is in this activity's title and route, so a hit would mean that something other
    // than keywords was searched.
    expect(await search('untagged')).not.toContain('/untagged');
  });

  test('reads the configuration on each search', async () => {
    let current = appConfigFixture([sunsets]);
    // One source is kept for both searches, and the getter closes over `current`; a source that
    // saved the first configuration would miss the mountains.
    const source = new SearchDataSource(() => current);
    expect(routes(await source.search('mountain'))).toEqual([]);
    current = appConfigFixture([mountains]);
    expect(routes(await source.search('mountain'))).toEqual(['/mountains']);
  });

  // Lengths are exact where named: 'sunset ' is 7 characters, 142 × 7 = 994, and 'beach!' makes
  // 1,000.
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
    // An error inside the source would surface as SearchFailed, not as a rejection, so the kind is
    // what has to be checked. Idle is allowed for queries the controller does not run.
    expect(
      controller.state.kind === 'SearchResults' || controller.state.kind === 'SearchIdle',
    ).toBe(true);
    expect(controller.state.loading).toBe(false);
  });

  test('a long query still finds texts containing one of its words', async () => {
    // Ten words that match nothing make up 40 of the 44 characters; they must not push the score
    // of the one matching word below the cut.
    expect(await search(`${'zzz '.repeat(10)}snow`)).toEqual(['/mountains']);
  });
});
