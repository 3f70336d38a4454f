import type { OrientationControl } from './types';

/** Browsers only lock orientation in full-screen mode, which the app never enters. */
export const orientation: OrientationControl = {
  allow: async () => undefined,
};
