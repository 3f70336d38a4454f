/*
 * Builds the frozen states a search moves through, told apart by `kind`. Idle and failed states
 * share one empty list, while a results state with `loading` true can still carry the previous
 * query's hits.
 */
import type { ActivityConfig } from '../../config/model';

/** One hit of the in-app search. */
export interface SearchResult {
  readonly item: ActivityConfig;
  /** Never set by the keyword search; a results source with pictures may fill it. */
  readonly imageUrl?: string;
}

export interface SearchIdle {
  readonly kind: 'idle';
  readonly results: readonly SearchResult[];
  readonly loading: false;
}

export interface SearchResults {
  readonly kind: 'results';
  readonly results: readonly SearchResult[];
  readonly loading: boolean;
}

export interface SearchFailed {
  readonly kind: 'failed';
  readonly results: readonly SearchResult[];
  readonly loading: false;
}

export type SearchState = SearchIdle | SearchResults | SearchFailed;

const noResults: readonly SearchResult[] = Object.freeze([]);

export const searchIdle = (): SearchIdle =>
  Object.freeze({ kind: 'idle', results: noResults, loading: false });

/**
 * The freeze is shallow: `results` is kept as passed, so the caller must not change the array
 * afterwards.
 */
export const searchResults = (results: readonly SearchResult[], loading: boolean): SearchResults =>
  Object.freeze({ kind: 'results', results, loading });

export const searchFailed = (): SearchFailed =>
  Object.freeze({ kind: 'failed', results: noResults, loading: false });
