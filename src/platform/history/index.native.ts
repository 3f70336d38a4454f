import type { HoldBack } from './types';

// The hardware back and the navigator's own back are all there is: nothing to hold.
export const holdBrowserBack: HoldBack = () => () => undefined;
