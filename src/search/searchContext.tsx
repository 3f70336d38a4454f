import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { useAppConfig } from '../config/AppConfigContext';
import { SearchController } from './SearchController';
import { SearchDataSource } from './SearchDataSource';
import type { SearchState } from './searchState';
import { whenIdle } from '../services/whenIdle';

const prepareTimeoutMs = 2000;

const SearchControllerContext = createContext<SearchController | null>(null);

/** One data source and one controller for the screen it wraps, kept for the screen's life. */
export function SearchProvider({ children }: { children: ReactNode }) {
  const config = useAppConfig();
  const configRef = useRef(config);
  configRef.current = config;
  const [dataSource] = useState(() => new SearchDataSource(() => configRef.current));
  const [controller] = useState(() => new SearchController(dataSource));
  // A screen's effects may run again without the screen going (StrictMode, a fast refresh): the
  // controller is opened by each set-up, so the clean-up before it does not end it for good.
  useEffect(() => {
    controller.open();
    return () => controller.close();
  }, [controller]);
  // The index is built while the screen is idle, so the first keystroke does not wait for it.
  useEffect(
    () => whenIdle(() => dataSource.prepare(), { deadlineMs: prepareTimeoutMs }),
    [dataSource],
  );
  return (
    <SearchControllerContext.Provider value={controller}>
      {children}
    </SearchControllerContext.Provider>
  );
}

/** Places an existing controller (a screen built around a controller of its own, tests). */
export function SearchControllerProvider({
  controller,
  children,
}: {
  controller: SearchController;
  children: ReactNode;
}) {
  return (
    <SearchControllerContext.Provider value={controller}>
      {children}
    </SearchControllerContext.Provider>
  );
}

export function useSearchController(): SearchController {
  const controller = useContext(SearchControllerContext);
  if (!controller) throw new Error('useSearchController needs a SearchProvider above it');
  return controller;
}

export function useSearchState(): SearchState {
  const controller = useSearchController();
  const state = () => controller.state;
  return useSyncExternalStore((onChange) => controller.subscribe(onChange), state, state);
}

/** The app bars' query callback: runs the query on the controller of `controller`'s screen. */
export const searchFromAppBar =
  (controller: SearchController) =>
  (query: string): void => {
    void controller.search(query);
  };

export function useSearchFromAppBar(): (query: string) => void {
  const controller = useSearchController();
  const [onSearch] = useState(() => searchFromAppBar(controller));
  return onSearch;
}
