import { createContext } from 'react';

import type { Rect } from './geometry';
import type { HeroTag } from './heroTag';

/**
 * The part of the window where a list shows its items (below its app bar, above what follows
 * it): a picture lands in a list only where it is seen whole.
 */
export interface HeroArea {
  /** The area in window coordinates; undefined while the list is not laid out. */
  readonly measure: () => Promise<Rect | undefined>;
  /** Scrolls the list so that the picture of `tag` is seen whole; synchronous where it can be. */
  readonly reveal?: (tag: HeroTag) => void;
}

/** Without a list around it, a picture lands anywhere in the window. */
export const HeroAreaContext = createContext<HeroArea | undefined>(undefined);
