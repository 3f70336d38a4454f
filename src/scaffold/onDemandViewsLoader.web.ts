type OnDemandViews = typeof import('./onDemandViews');

// A chunk of their own, kept out of the code the first screen waits for: it is fetched once a
// screen that may show them has been drawn.
let views: OnDemandViews | undefined;
let pending: Promise<OnDemandViews> | undefined;

/** The on-demand views, once their code has loaded. */
export const loadedOnDemandViews = (): OnDemandViews | undefined => views;

/** Starts the load once; a failed load is tried again next call. */
export function loadOnDemandViews(): Promise<OnDemandViews> {
  pending ??= import('./onDemandViews').then(
    (loaded) => (views = loaded),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
