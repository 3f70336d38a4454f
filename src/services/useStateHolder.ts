import { useEffect, useState, useSyncExternalStore } from 'react';

import type { StateHolder } from './stateHolder';

/** The current state of a holder; the component re-renders on each new state. */
export function useStateHolder<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
}

/**
 * A holder owned by one mounted component: made on mount (again after a remount), closed on
 * unmount. Undefined until the first mount has happened.
 */
export function useOwnedHolder<H extends { close(): void }>(
  create: () => H,
  deps: readonly unknown[],
): H | undefined {
  const [holder, setHolder] = useState<H>();
  useEffect(() => {
    const made = create();
    setHolder(made);
    return () => made.close();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return holder;
}
