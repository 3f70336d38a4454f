import type { HoldBack } from './types';

let lastKey = 0;

type HeldState = { heldBack?: number } | null;
const heldKey = (): number | undefined => (window.history.state as HeldState)?.heldBack;

/**
 * The browser's back leaves the page unless the page has an entry of its own to go back from: a
 * held back adds one (same address, same navigator entry). Going back from it runs `onBack`; the
 * navigator never hears of it (its listener is on the bubbling side of the same target). An
 * entry left behind by a layer whose screen was covered is taken up again, not doubled.
 */
export const holdBrowserBack: HoldBack = (onBack) => {
  let key = heldKey();
  if (key === undefined) {
    key = ++lastKey;
    const state: unknown = window.history.state;
    window.history.pushState(
      { ...(typeof state === 'object' ? state : {}), heldBack: key },
      '',
      window.location.href,
    );
  }
  const current = () => heldKey() === key;
  const onPopState = (event: PopStateEvent) => {
    // Back onto this entry from a page opened after it is the navigator's back, not this one.
    if (current()) return;
    event.stopImmediatePropagation();
    window.removeEventListener('popstate', onPopState, true);
    onBack();
  };
  window.addEventListener('popstate', onPopState, true);
  return (closed) => {
    window.removeEventListener('popstate', onPopState, true);
    if (!closed || !current()) return;
    // Closed in place (the panel's own button): its entry goes too, unseen by the navigator.
    window.addEventListener('popstate', (event) => event.stopImmediatePropagation(), {
      capture: true,
      once: true,
    });
    window.history.back();
  };
};
