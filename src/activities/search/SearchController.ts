import { valueEquals } from '../../config/valueEquality';
import type { SearchSource } from './SearchDataSource';
import {
  searchFailed,
  searchIdle,
  type SearchResult,
  searchResults,
  type SearchState,
} from './searchState';

type Listener = (state: SearchState) => void;

/** The search state of one screen. Queries are not cancelled: each emits its own states in turn. */
export class SearchController {
  private current: SearchState = searchIdle();
  private lastResults: readonly SearchResult[] = Object.freeze([]);
  private readonly listeners = new Set<Listener>();
  private closed = false;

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
      this.emit(searchIdle());
      return;
    }
    // A trailing space while typing a word changes nothing; a lone space is still a query.
    if (query.length > 1 && query.endsWith(' ')) return;
    this.emit(searchResults(this.lastResults, true));
    let hits: readonly SearchResult[];
    try {
      hits = Object.freeze([...(await this.dataSource.search(query))]);
    } catch {
      this.emit(searchFailed());
      return;
    }
    this.lastResults = hits;
    this.emit(searchResults(hits, false));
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
