import { type RefObject, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { Dimensions, Platform, type View } from 'react-native';

import { isShownWhole, type Rect, type Size } from './geometry';
import { type HeroArea, HeroAreaContext } from './heroArea';
import { type HeroFit, type HeroFlight, heroFlights, type HeroSide } from './heroFlights';
import { type HeroTag, heroTagKey } from './heroTag';

/**
 * A view's rectangle in the window; undefined when it is not laid out, or when no answer comes
 * within a few frames (a renderer without layout never answers).
 */
export function measureInWindow(ref: RefObject<View | null>): Promise<Rect | undefined> {
  const view = ref.current;
  if (!view) return Promise.resolve(undefined);
  // The web's own measure answers after a timer, frames later: the element's box is read at
  // once, so that a flight lands (or a list scrolls) before the frame is drawn.
  const element = view as unknown as { getBoundingClientRect?: () => Rect };
  if (Platform.OS === 'web' && typeof element.getBoundingClientRect === 'function') {
    const { x, y, width, height } = element.getBoundingClientRect();
    return Promise.resolve({ x, y, width, height });
  }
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

const windowArea = (): Rect => ({ x: 0, y: 0, ...Dimensions.get('window') });

/** Whether the view has been laid out with an area (a hidden screen measures empty). */
export const laidOut = (rect: Rect | undefined): rect is Rect =>
  !!rect && rect.width > 0 && rect.height > 0;

/** Whether this end of the tag hides its picture because the overlay draws it. */
export function useHeroHidden(tag: HeroTag, side: HeroSide): boolean {
  const hidden = () => heroFlights.isHidden(tag, side);
  return useSyncExternalStore(heroFlights.subscribe, hidden, hidden);
}

/** Tells the flights the natural size of the picture this end shows. */
export function useHeroSize(tag: HeroTag, side: HeroSide, natural: Size | undefined): void {
  const key = heroTagKey(tag);
  const latest = useRef(tag);
  latest.current = tag;
  useEffect(() => {
    const named = latest.current;
    heroFlights.noteSize(named, side, natural);
    return () => heroFlights.noteSize(named, side, undefined);
  }, [key, side, natural]);
}

export interface HeroLanding {
  readonly tag: HeroTag;
  readonly side: HeroSide;
  readonly fit: HeroFit;
  /** The box the picture lands in, in window coordinates. */
  readonly measure: () => Promise<Rect | undefined>;
  readonly natural?: Size;
}

/**
 * Measures the landing box until it is seen whole in the list's area (or the window), asking the
 * list to bring it into view once it is laid out but cut off; for about a second at most.
 */
async function landingBox(
  measure: () => Promise<Rect | undefined>,
  area: HeroArea | undefined,
  tag: HeroTag,
  cancelled: () => boolean,
): Promise<Rect | undefined> {
  let revealed = false;
  const seenWhole = async (): Promise<Rect | undefined> => {
    const [box, shown] = await Promise.all([
      measure(),
      area ? area.measure() : Promise.resolve(windowArea()),
    ]);
    if (!laidOut(box) || !laidOut(shown)) return undefined;
    if (isShownWhole(box, shown)) return box;
    if (revealed || !area?.reveal) return undefined;
    revealed = true;
    area.reveal(tag);
    const moved = await measure();
    return isShownWhole(moved, shown) ? moved : undefined;
  };
  for (let frame = 0; frame < 60 && !cancelled(); frame++) {
    const box = await seenWhole();
    if (box) return box;
    await nextFrame();
  }
  return undefined;
}

/**
 * The landing end of a tag: when a flight comes towards it, it measures its box once that is
 * seen whole and lands the flight there. Answers whether the picture is hidden meanwhile.
 */
export function useHeroLanding({ tag, side, fit, measure, natural }: HeroLanding): boolean {
  const hidden = useHeroHidden(tag, side);
  const area = useContext(HeroAreaContext);
  const key = heroTagKey(tag);
  const latest = useRef({ tag, measure, natural, area });
  latest.current = { tag, measure, natural, area };
  useEffect(() => {
    let cancelled = false;
    const land = (flight: HeroFlight) => {
      heroFlights.claim(flight.id);
      const { tag: named, area: shownIn } = latest.current;
      void landingBox(
        () => latest.current.measure(),
        shownIn,
        named,
        () => cancelled,
      ).then((box) => {
        if (box && !cancelled) heroFlights.land(flight.id, box, fit, latest.current.natural);
        else heroFlights.remove(flight.id);
      });
    };
    const check = () => {
      const flight = heroFlights.waiting(latest.current.tag, side);
      if (flight) land(flight);
    };
    const stop = heroFlights.subscribe(check);
    check();
    return () => {
      cancelled = true;
      stop();
    };
  }, [key, side, fit]);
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
