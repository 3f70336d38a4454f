import {
  type Activity,
  type ActivityConfig,
  activityEquals,
  type AppConfig,
} from '../config/model';
import { createKeywordMatcher, type KeywordMatcher } from './keywordMatcher';
import type { SearchResult } from './searchState';

/**
 * The activities grouped by their joined keywords, and a matcher over the group keys. Built once
 * per configuration: each hit's result record, and which records are equal by value (reported
 * once), are settled here rather than on every query.
 */
interface KeywordIndex {
  /** Per group, its members' results and their distinct-value numbers. */
  readonly groups: readonly (readonly { result: SearchResult; value: number }[])[];
  readonly valueCount: number;
  readonly matcher: KeywordMatcher | null;
}

// The configuration never changes while the app runs: one index per activity list.
const indexCache = new WeakMap<readonly Activity[], KeywordIndex>();

export function buildKeywordIndex(activities: readonly Activity[]): KeywordIndex {
  const groups = new Map<string, { result: SearchResult; value: number }[]>();
  // Records equal by value share their route, so only records of one route are compared.
  const byRoute = new Map<string, { activity: ActivityConfig; value: number }[]>();
  let valueCount = 0;
  const valueOf = (activity: ActivityConfig): number => {
    const bucket = byRoute.get(activity.route) ?? [];
    const equal = bucket.find((other) => activityEquals(other.activity, activity));
    if (equal) return equal.value;
    bucket.push({ activity, value: valueCount });
    byRoute.set(activity.route, bucket);
    return valueCount++;
  };
  for (const { config } of activities) {
    if (config.searchKeywords.length === 0) continue;
    const key = config.searchKeywords.join(' ');
    const member = { result: Object.freeze({ item: config }), value: valueOf(config) };
    const group = groups.get(key);
    if (group) group.push(member);
    else groups.set(key, [member]);
  }
  return {
    groups: [...groups.values()],
    valueCount,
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
  const seen = new Uint8Array(index.valueCount);
  const results: SearchResult[] = [];
  for (const groupIndex of index.matcher.search(query)) {
    for (const { result, value } of index.groups[groupIndex]) {
      if (seen[value]) continue;
      seen[value] = 1;
      results.push(result);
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

  /** Builds the index ahead of the first query, which would otherwise wait for it. */
  prepare(): void {
    keywordIndexFor(this.readConfig().activities);
  }

  async search(query: string): Promise<readonly SearchResult[]> {
    if (query.length === 0) return [];
    return searchKeywordIndex(keywordIndexFor(this.readConfig().activities), query);
  }
}
