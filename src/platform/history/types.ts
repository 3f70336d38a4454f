/**
 * Gives a screen's open layer (a search panel, a drawer) a back of its own: until the answered
 * function releases it, the next back runs `onBack` and leaves the page where it is. Released
 * with `closed` true (the layer closed by other means), the back it held goes with it; otherwise
 * (the screen was covered or left) the back is kept for the layer to take up again.
 */
export type HoldBack = (onBack: () => void) => (closed: boolean) => void;
