/*
 * Subscribes a component to the page's selection, so it renders again when the chosen option
 * values change.
 */
import { useSyncExternalStore } from 'react';

import { usePageSelection } from './storeContext';
import type { Selection } from './variantSelection';

export function useSelection(): Selection {
  const selection = usePageSelection();
  return useSyncExternalStore(selection.subscribe, selection.getSnapshot, selection.getSnapshot);
}
