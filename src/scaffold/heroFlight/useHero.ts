import { type RefObject, useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { Dimensions, type View } from 'react-native';

import { isShownWhole, type Rect, type Size } from './geometry';
import { type HeroFit, type HeroFlight, heroFlights, type HeroSide } from './heroFlights';

/**
 * A view's rectangle in the window; undefined when it is not laid out, or when no answer comes
 * within a few frames (a renderer without layout never answers).
 */
export function measureInWindow(ref: RefObject<View | null>): Promise<Rect | undefined> {
  const view = ref.current;
  if (!view) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), 100);
    view.measureInWindow((x, y, width, height) => {
      clearTimeout(timer);
      resolve({ x, y, width, height });
    });
  });
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Measures until the rectangle passes `accept` (a screen that is still hidden, or a list that is
 * still scrolling to it, measures empty or elsewhere), for about a second at most.
 */
export async function measureWhen(
  measure: () => Promise<Rect | undefined>,
  accept: (rect: Rect | undefined) => rect is Rect,
  cancelled: () => boolean = () => false,
): Promise<Rect | undefined> {
  for (let frame = 0; frame < 60 && !cancelled(); frame++) {
    const rect = await measure();
    if (accept(rect)) return rect;
    await nextFrame();
  }
  return undefined;
}

export const shownWhole = (rect: Rect | undefined): rect is Rect =>
  isShownWhole(rect, Dimensions.get('window'));

/** Whether the view has been laid out with an area (a hidden screen measures empty). */
export const laidOut = (rect: Rect | undefined): rect is Rect =>
  !!rect && rect.width > 0 && rect.height > 0;

/** Whether this end of the tag hides its picture because the overlay draws it. */
export function useHeroHidden(tag: string, side: HeroSide): boolean {
  const hidden = useCallback(() => heroFlights.isHidden(tag, side), [tag, side]);
  return useSyncExternalStore(heroFlights.subscribe, hidden, hidden);
}

/** Tells the flights the natural size of the picture this end shows. */
export function useHeroSize(tag: string, side: HeroSide, natural: Size | undefined): void {
  useEffect(() => {
    heroFlights.noteSize(tag, side, natural);
    return () => heroFlights.noteSize(tag, side, undefined);
  }, [tag, side, natural]);
}

export interface HeroLanding {
  readonly tag: string;
  readonly side: HeroSide;
  readonly fit: HeroFit;
  /** The box the picture lands in, in window coordinates. */
  readonly measure: () => Promise<Rect | undefined>;
  readonly natural?: Size;
}

/**
 * The landing end of a tag: when a flight comes towards it, it measures its box once that is
 * shown whole and lands the flight there. Answers whether the picture is hidden meanwhile.
 */
export function useHeroLanding({ tag, side, fit, measure, natural }: HeroLanding): boolean {
  const hidden = useHeroHidden(tag, side);
  const latest = useRef({ measure, natural });
  latest.current = { measure, natural };
  useEffect(() => {
    let cancelled = false;
    const land = (flight: HeroFlight) => {
      heroFlights.claim(flight.id);
      void measureWhen(
        () => latest.current.measure(),
        shownWhole,
        () => cancelled,
      ).then((box) => {
        if (box && !cancelled) heroFlights.land(flight.id, box, fit, latest.current.natural);
        else heroFlights.remove(flight.id);
      });
    };
    const check = () => {
      const flight = heroFlights.waiting(tag, side);
      if (flight) land(flight);
    };
    const stop = heroFlights.subscribe(check);
    check();
    return () => {
      cancelled = true;
      stop();
    };
  }, [tag, side, fit]);
  return hidden;
}

/**
 * Calls `onFlight` once for every new flight coming towards this side (to bring its end in view),
 * also when an end has already claimed it: an end that is mounted but off screen claims it before
 * the list can bring it into view.
 */
export function useHeroArrivals(side: HeroSide, onFlight: (flight: HeroFlight) => void): void {
  const latest = useRef(onFlight);
  latest.current = onFlight;
  useEffect(() => {
    const seen = new Set<number>();
    const check = () => {
      for (const flight of heroFlights.arrivingTowards(side)) {
        if (seen.has(flight.id)) continue;
        seen.add(flight.id);
        latest.current(flight);
      }
    };
    check();
    return heroFlights.subscribe(check);
  }, [side]);
}
