/**
 * In-app search figures: per-query latency against this app's activities and against a synthetic
 * 5,000-activity configuration, the slowest first query (nothing kept from earlier queries), and
 * the one-off cost of building the keyword matcher. Each latency is also given as a ratio to a
 * baseline measured in the same run, so figures from different machines compare: the
 * straightforward matcher (Fuse over every text for each pattern) on this app's activities.
 */
import { SearchDataSource, buildKeywordIndex } from '../src/search/SearchDataSource';
import { straightforwardSearch } from '../src/search/testing/straightforwardMatcher';
import { appConfig } from '../src/config/generatedContent';
import type { AppConfig } from '../src/config/model';
import { appConfigFixture, galleryFixture } from '../src/scaffold/testing/fixtures';
import { median, percentile } from './figures';

// The test environment's performance clock ticks in whole milliseconds.
const nowMs = () => Number(process.hrtime.bigint()) / 1e6;

const QUERIES = [
  'p',
  'ph',
  'photo',
  'gallery',
  'sunset',
  'ocean waves',
  'mountian', // a typo
  'صور',
  '🌅 beach',
  'x'.repeat(40),
  'sunset beach '.repeat(76).trim(), // about 1,000 characters
  Array.from({ length: 150 }, (_, i) => `w${i}x`).join(' '), // 150 distinct words
];
const ROUNDS = 20;

/** What pasting a page of text into the search field sends: about 5,000 characters. */
function pastedQueries(): { prose: string; pairs: string; unbroken: string } {
  let seed = 7;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const words: string[] = [];
  let length = 0;
  while (length < 5000) {
    const word =
      next() < 0.3
        ? WORDS[Math.floor(next() * WORDS.length)]
        : Array.from({ length: 2 + Math.floor(next() * 9) }, () =>
            String.fromCharCode(97 + Math.floor(next() * 26)),
          ).join('');
    words.push(word);
    length += word.length + 1;
  }
  // Short words are the costliest: nearly every keyword shares enough letters to be scored.
  const pairs = Array.from({ length: 1667 }, () =>
    Array.from({ length: 2 }, () => String.fromCharCode(97 + Math.floor(next() * 26))).join(''),
  ).join(' ');
  return {
    prose: words.join(' ').slice(0, 5000).trim(),
    pairs: pairs.slice(0, 5000).trim(),
    unbroken: 'sunsetbeach'.repeat(455),
  };
}

/** Goals for the figures a person feels at 5,000 activities. */
const GOAL_MS = 50;

const WORDS = [
  'sunset',
  'beach',
  'ocean',
  'mountain',
  'forest',
  'city',
  'night',
  'lights',
  'flower',
  'garden',
  'winter',
  'snow',
  'desert',
  'river',
  'lake',
  'sky',
  'cloud',
  'storm',
  'abstract',
  'pattern',
  'neon',
  'space',
  'galaxy',
  'planet',
  'car',
  'bridge',
  'tower',
  'street',
  'autumn',
  'leaf',
];

/** Deterministic keywords: the same synthetic configuration on every run. */
function syntheticConfig(count: number): AppConfig {
  let seed = 42;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const activities = Array.from({ length: count }, (_, i) =>
    galleryFixture({
      route: `/photogallery_${i}`,
      title: `Gallery ${i}`,
      searchKeywords: [
        'photo',
        'gallery',
        ...Array.from({ length: 4 }, () => WORDS[Math.floor(next() * WORDS.length)]),
        `pic${i}`,
      ],
    }),
  );
  return appConfigFixture(activities);
}

async function latencies(config: AppConfig): Promise<number[]> {
  const source = new SearchDataSource(() => config);
  await source.search('warm-up'); // builds the cached matcher
  const samples: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const query of QUERIES) {
      const start = nowMs();
      await source.search(query);
      samples.push(nowMs() - start);
    }
  }
  return samples;
}

/**
 * The slowest query on its first run against a configuration not searched before: the keyword
 * index is built for it and no word scores are kept (what the first keystroke costs).
 */
async function slowestFirstQueryMs(config: AppConfig): Promise<number> {
  let slowest = 0;
  for (const query of QUERIES) {
    const fresh = { ...config, activities: [...config.activities] };
    const source = new SearchDataSource(() => fresh);
    const start = nowMs();
    await source.search(query);
    slowest = Math.max(slowest, nowMs() - start);
  }
  return slowest;
}

/** The slowest of the pasted queries, each on a data source whose index is already built. */
async function pastedQueryMs(config: AppConfig): Promise<number> {
  const { prose, pairs, unbroken } = pastedQueries();
  const source = new SearchDataSource(() => config);
  await source.search('warm-up');
  const samples: number[] = [];
  for (let round = 0; round < 3; round++) {
    for (const query of [prose, pairs, unbroken]) {
      const start = nowMs();
      await source.search(query);
      samples.push(nowMs() - start);
    }
  }
  return Math.max(...samples);
}

/**
 * The first keystroke on a screen just opened: its search provider has built the index while the
 * screen was idle, so what is left is the query itself, with no word scores kept.
 */
async function firstKeystrokeMs(config: AppConfig): Promise<number> {
  let slowest = 0;
  for (const query of ['p', 's', 'photo', 'm']) {
    const fresh = { ...config, activities: [...config.activities] };
    const source = new SearchDataSource(() => fresh);
    source.prepare();
    const start = nowMs();
    await source.search(query);
    slowest = Math.max(slowest, nowMs() - start);
  }
  return slowest;
}

function buildMs(config: AppConfig, runs: number): number {
  const samples = Array.from({ length: runs }, () => {
    const start = nowMs();
    buildKeywordIndex(config.activities);
    return nowMs() - start;
  });
  return median(samples);
}

/** The app's keyword texts, as the data source groups them. */
const keywordTexts = (config: AppConfig): string[] => [
  ...new Set(
    config.activities
      .map(({ config: activity }) => activity.searchKeywords)
      .filter((keywords) => keywords.length > 0)
      .map((keywords) => keywords.join(' ')),
  ),
];

function baselineSamples(config: AppConfig, rounds: number): number[] {
  const texts = keywordTexts(config);
  const samples: number[] = [];
  for (let round = 0; round < rounds; round++) {
    for (const query of QUERIES) {
      const start = nowMs();
      straightforwardSearch(texts, query);
      samples.push(nowMs() - start);
    }
  }
  return samples;
}

const round = (ms: number) => Number(ms.toFixed(4));

export async function run(): Promise<Record<string, string | number>> {
  const app = appConfig();
  const large = syntheticConfig(5000);
  const baseline = baselineSamples(app, 3);
  const baselineMedian = median(baseline);
  const ratio = (ms: number) => Number((ms / baselineMedian).toPrecision(3));
  const appSamples = await latencies(app);
  const largeSamples = await latencies(large);
  const figures = {
    appQueryMedianMs: median(appSamples),
    appQueryP95Ms: percentile(appSamples, 95),
    appSlowestFirstQueryMs: await slowestFirstQueryMs(app),
    syntheticQueryMedianMs: median(largeSamples),
    syntheticQueryP95Ms: percentile(largeSamples, 95),
    syntheticSlowestFirstQueryMs: await slowestFirstQueryMs(large),
  };
  const pasted = await pastedQueryMs(large);
  const firstKeystroke = await firstKeystrokeMs(large);
  return {
    syntheticPastedQueryMs: round(pasted),
    syntheticPastedQueryGoal: `<= ${GOAL_MS} ms ${pasted <= GOAL_MS ? 'met' : 'NOT met'}`,
    syntheticFirstKeystrokeMs: round(firstKeystroke),
    syntheticFirstKeystrokeGoal: `<= ${GOAL_MS} ms ${firstKeystroke <= GOAL_MS ? 'met' : 'NOT met'}`,
    baselineQueryMedianMs: round(baselineMedian),
    baselineQueryP95Ms: round(percentile(baseline, 95)),
    appActivities: app.activities.length,
    syntheticActivities: large.activities.length,
    ...Object.fromEntries(
      Object.entries(figures).flatMap(([name, ms]) => [
        [name, round(ms)],
        [`${name.replace(/Ms$/, '')}VsBaseline`, ratio(ms)],
      ]),
    ),
    appMatcherBuildMs: round(buildMs(app, 20)),
    syntheticMatcherBuildMs: round(buildMs(large, 5)),
    queriesPerRound: QUERIES.length,
    rounds: ROUNDS,
  };
}
