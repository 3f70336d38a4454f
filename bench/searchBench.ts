/**
 * In-app search figures: per-query latency against this app's activities and against a synthetic
 * 5,000-activity configuration, and the one-off cost of building the keyword matcher.
 */
import { SearchDataSource, buildKeywordIndex } from '../src/activities/search/SearchDataSource';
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

/** The slowest query on its first run (no word scores kept from earlier queries). */
async function slowestFirstQueryMs(config: AppConfig): Promise<number> {
  let slowest = 0;
  for (const query of QUERIES) {
    const source = new SearchDataSource(() => ({ ...config, activities: [...config.activities] }));
    await source.search('warm-up');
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

const round = (ms: number) => Number(ms.toFixed(4));

export async function run(): Promise<Record<string, string | number>> {
  const app = appConfig();
  const large = syntheticConfig(5000);
  const appSamples = await latencies(app);
  const largeSamples = await latencies(large);
  return {
    appActivities: app.activities.length,
    appQueryMedianMs: round(median(appSamples)),
    appQueryP95Ms: round(percentile(appSamples, 95)),
    appSlowestFirstQueryMs: round(await slowestFirstQueryMs(app)),
    syntheticActivities: large.activities.length,
    syntheticQueryMedianMs: round(median(largeSamples)),
    syntheticQueryP95Ms: round(percentile(largeSamples, 95)),
    syntheticSlowestFirstQueryMs: round(await slowestFirstQueryMs(large)),
    appMatcherBuildMs: round(buildMs(app, 20)),
    syntheticMatcherBuildMs: round(buildMs(large, 5)),
    queriesPerRound: QUERIES.length,
    rounds: ROUNDS,
  };
}
