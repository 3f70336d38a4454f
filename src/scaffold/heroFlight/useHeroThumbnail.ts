import { type RefObject, useRef } from 'react';
import type { View } from 'react-native';

import type { Size } from './geometry';
import { type HeroFit, heroFlights, type HeroSource } from './heroFlights';
import type { HeroTag } from './heroTag';
import { measureInWindow, useHeroLanding, useHeroSize } from './useHero';

export interface HeroThumbnailProps {
  readonly tag: HeroTag;
  readonly source: HeroSource;
  readonly fit: HeroFit;
  /** The picture's natural size once it has loaded; undefined while it loads or when it failed. */
  readonly natural: Size | undefined;
}

export interface HeroThumbnail {
  /** The view whose box the picture takes off from and lands in. */
  readonly view: RefObject<View | null>;
  /** The picture is in flight: the thumbnail hides its own. */
  readonly hidden: boolean;
  /**
   * Flies the picture towards its large end, then runs `show` (which opens that end) once the
   * flying picture is drawn: the large end would hide the thumbnail from the measure. A picture
   * that has not loaded does not fly; `show` runs at once.
   */
  readonly open: (show: () => void) => void;
}

/** The small end of a picture's flight, in a list: it takes off from here and lands back here. */
export function useHeroThumbnail({ tag, source, fit, natural }: HeroThumbnailProps): HeroThumbnail {
  const view = useRef<View>(null);
  useHeroSize(tag, 'thumbnail', natural);
  const hidden = useHeroLanding({
    tag,
    side: 'thumbnail',
    fit,
    measure: () => measureInWindow(view),
    natural,
  });
  const open = (show: () => void) => {
    if (!natural) {
      show();
      return;
    }
    const box = measureInWindow(view);
    void heroFlights
      .takeOff({ tag, side: 'thumbnail', towards: 'detail', source, box, fit })
      .finally(show);
  };
  return { view, hidden, open };
}
