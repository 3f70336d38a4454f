import { createContext } from 'react';

/** Opens the screen's navigation drawer; absent when the screen has none. */
export const DrawerContext = createContext<{ readonly open: () => void } | null>(null);
