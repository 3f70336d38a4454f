import { createContext } from 'react';

import type { SearchBarController } from './SearchBarController';

/** The nearest app bar's search panel controller (none outside an app bar). */
export const SearchBarContext = createContext<SearchBarController | null>(null);
