/*
 * Test double that records the requested orientations in `fakeOrientation.calls`, in order, and
 * locks nothing.
 */
import type { AllowedOrientations, OrientationControl } from './types';

export const fakeOrientation = { calls: [] as AllowedOrientations[] };

export const orientation: OrientationControl = {
  allow: async (orientations) => {
    fakeOrientation.calls.push(orientations);
  },
};
