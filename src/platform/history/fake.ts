import type { HoldBack } from './types';

/** The backs held now, newest last; `back()` is the browser's back button. */
export const fakeBrowserBack = {
  held: [] as (() => void)[],
  back() {
    this.held.pop()?.();
  },
};

export const holdBrowserBack: HoldBack = (onBack) => {
  fakeBrowserBack.held.push(onBack);
  return () => {
    fakeBrowserBack.held = fakeBrowserBack.held.filter((held) => held !== onBack);
  };
};
