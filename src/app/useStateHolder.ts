import { useSyncExternalStore } from 'react';

import type { StateHolder } from './stateHolder';

/** The current state of a holder; the component re-renders on each new state. */
export function useStateHolder<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
}
