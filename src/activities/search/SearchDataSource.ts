import {
  type Activity,
  type ActivityConfig,
  activityEquals,
  activityHash,
  type AppConfig,
} from '../../config/model';
import { createKeywordMatcher, type KeywordMatcher } from './keywordMatcher';
import type { SearchResult } from './searchState';

/** The activities grouped by their joined keywords, and a matcher over the group keys. */
interface KeywordIndex {
  readonly groups: readonly (readonly ActivityConfig[])[];
  readonly matcher: KeywordMatcher | null;
}

// The configuration never changes while the app runs: one index per activity list.
const indexCache = new WeakMap<readonly Activity[], KeywordIndex>();

export function buildKeywordIndex(activities: readonly Activity[]): KeywordIndex {
  const groups = new Map<string, ActivityConfig[]>();
  for (const { config } of activities) {
    if (config.searchKeywords.length === 0) continue;
    const key = config.searchKeywords.join(' ');
    const group = groups.get(key);
    if (group) group.push(config);
    else groups.set(key, [config]);
  }
  return {
    groups: [...groups.values()],
    matcher: groups.size === 0 ? null : createKeywordMatcher([...groups.keys()]),
  };
}

export function keywordIndexFor(activities: readonly Activity[]): KeywordIndex {
  let index = indexCache.get(activities);
  if (!index) {
    index = buildKeywordIndex(activities);
    indexCache.set(activities, index);
  }
  return index;
}

/** The hits of a query, each activity once (by value), in the matcher's order. */
export function searchKeywordIndex(index: KeywordIndex, query: string): SearchResult[] {
  if (query.length === 0 || !index.matcher) return [];
  const seen = new Map<number, ActivityConfig[]>();
  const results: SearchResult[] = [];
  for (const groupIndex of index.matcher.search(query)) {
    for (const activity of index.groups[groupIndex]) {
      const hash = activityHash(activity);
      const bucket = seen.get(hash) ?? [];
      if (bucket.some((other) => activityEquals(other, activity))) continue;
      bucket.push(activity);
      seen.set(hash, bucket);
      results.push(Object.freeze({ item: activity }));
    }
  }
  return results;
}

export interface SearchSource {
  search(query: string): Promise<readonly SearchResult[]>;
}

/** Searches the configured activities by their keyword tags. */
export class SearchDataSource implements SearchSource {
  /** `readConfig` gives the screen's current configuration on each search. */
  constructor(private readonly readConfig: () => AppConfig) {}

  async search(query: string): Promise<readonly SearchResult[]> {
    if (query.length === 0) return [];
    return searchKeywordIndex(keywordIndexFor(this.readConfig().activities), query);
  }
}
