import { valueEquals } from '../config/valueEquality';
import type { SearchSource } from './SearchDataSource';
import {
  searchFailed,
  searchIdle,
  type SearchResult,
  searchResults,
  type SearchState,
} from './searchState';

type Listener = (state: SearchState) => void;

/**
 * The search state of one screen. Queries are not cancelled, and each may show its own states in
 * turn, but the screen never ends on a query older than the last one asked for: an older answer
 * that arrives while a newer query still runs is shown as interim hits (still loading), and one
 * that arrives after the newer query has settled (an empty query included) is dropped.
 */
export class SearchController {
  private current: SearchState = searchIdle();
  private lastResults: readonly SearchResult[] = Object.freeze([]);
  private readonly listeners = new Set<Listener>();
  private closed = false;
  /** The number of the last query asked for, and whether its final state has been emitted. */
  private latest = 0;
  private latestSettled = true;
  /** The number of the query whose hits are shown; an older answer never replaces them. */
  private shown = 0;

  constructor(private readonly dataSource: SearchSource) {}

  get state(): SearchState {
    return this.current;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Completes when this query's last state has been emitted. */
  async search(query: string): Promise<void> {
    if (query.length === 0) {
      this.shown = this.latest = this.latest + 1;
      this.latestSettled = true;
      this.emit(searchIdle());
      return;
    }
    // A trailing space while typing a word changes nothing; a lone space is still a query.
    if (query.length > 1 && query.endsWith(' ')) return;
    const number = (this.latest += 1);
    this.latestSettled = false;
    this.emit(searchResults(this.lastResults, true));
    let hits: readonly SearchResult[] | null;
    try {
      hits = Object.freeze([...(await this.dataSource.search(query))]);
    } catch {
      hits = null;
    }
    if (number === this.latest) {
      this.latestSettled = true;
      this.shown = number;
      if (hits) {
        this.lastResults = hits;
        this.emit(searchResults(hits, false));
      } else {
        this.emit(searchFailed());
      }
    } else if (hits && !this.latestSettled && number > this.shown) {
      this.shown = number;
      this.lastResults = hits;
      this.emit(searchResults(hits, true));
    }
  }

  /** Starts (or, when a screen's effects run again, resumes) emitting states. */
  open(): void {
    this.closed = false;
  }

  /** Ends the controller with its screen: later query completions emit nothing. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  private emit(state: SearchState): void {
    if (this.closed || valueEquals(state, this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
