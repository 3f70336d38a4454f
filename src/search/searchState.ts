/*
 * The states a search can be in, told apart by `kind`, and the functions that build them. Each
 * state carries `results` and `loading`, so a reader can use both without checking the kind first.
 */
import type { ActivityConfig } from '../config/model';

/** One hit of the in-app search. */
export interface SearchResult {
  readonly item: ActivityConfig;
  /** Never set by the keyword search; a results source with pictures may fill it. */
  readonly imageUrl?: string;
}

export interface SearchIdle {
  readonly kind: 'SearchIdle';
  readonly results: readonly SearchResult[];
  readonly loading: false;
}

export interface SearchResults {
  readonly kind: 'SearchResults';
  readonly results: readonly SearchResult[];
  readonly loading: boolean;
}

export interface SearchFailed {
  readonly kind: 'SearchFailed';
  readonly results: readonly SearchResult[];
  readonly loading: false;
}

export type SearchState = SearchIdle | SearchResults | SearchFailed;

/**
 * One frozen array shared by the idle and failed states, so its identity stays the same between
 * them.
 */
const noResults: readonly SearchResult[] = Object.freeze([]);

export const searchIdle = (): SearchIdle =>
  Object.freeze({ kind: 'SearchIdle', results: noResults, loading: false });

/**
 * The freeze is shallow: `results` is kept by reference, so a caller must not change the array
 * afterwards.
 */
export const searchResults = (results: readonly SearchResult[], loading: boolean): SearchResults =>
  Object.freeze({ kind: 'SearchResults', results, loading });

export const searchFailed = (): SearchFailed =>
  Object.freeze({ kind: 'SearchFailed', results: noResults, loading: false });
