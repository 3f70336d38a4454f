import type { ImageProps } from 'expo-image';

import { fittedRect, type Rect, type Size } from './geometry';
import { type HeroTag, heroTagKey, sameHeroTag } from './heroTag';

/** The two ends of a flight: a small picture in a list, and the same picture shown large. */
export type HeroSide = 'thumbnail' | 'detail';

/** How the picture sits in its box at an end: whole ("contain") or filling it ("cover"). */
export type HeroFit = 'contain' | 'cover';

export type HeroSource = NonNullable<ImageProps['source']>;

export interface HeroFlight {
  readonly id: number;
  readonly tag: HeroTag;
  readonly towards: HeroSide;
  readonly source: HeroSource;
  readonly natural: Size | undefined;
  /** Where the picture takes off, once measured. */
  readonly from: Rect | undefined;
  /** Where it lands, once the other end has measured itself. */
  readonly to: Rect | undefined;
  /** An end has claimed the flight and is measuring itself. */
  readonly claimed: boolean;
  /** The overlay has drawn the flying picture: the end it leaves can hide its own. */
  readonly drawn: boolean;
}

export interface TakeOff {
  readonly tag: HeroTag;
  readonly side: HeroSide;
  readonly towards: HeroSide;
  readonly source: HeroSource;
  /** The box of the picture at take-off; a promise while it is measured. */
  readonly box: Rect | undefined | Promise<Rect | undefined>;
  readonly fit: HeroFit;
}

/** The flight's duration, and how long a flight waits for its other end before it is dropped. */
export const FLIGHT_MS = 300;
const WAIT_FOR_LANDING_MS = 1500;
// How long a take-off waits for the overlay to draw the picture before the screens change anyway.
const WAIT_FOR_DRAWING_MS = 150;

type Listener = () => void;

/**
 * The pictures in flight between two screens. Both ends of a tag hide their picture while the
 * overlay draws it; the end a flight goes towards measures itself and lands it.
 */
export class HeroFlights {
  private list: readonly HeroFlight[] = [];
  private readonly listeners = new Set<Listener>();
  private readonly sizes = new Map<string, Size>();
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly drawing = new Map<number, () => void>();
  private nextId = 1;
  private reduceMotion = false;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The flights now; a new array after every change. */
  readonly snapshot = (): readonly HeroFlight[] => this.list;

  /** With reduced motion the pictures do not fly: the screens change as they are. */
  setReduceMotion(on: boolean): void {
    this.reduceMotion = on;
    if (on) for (const flight of this.list) this.remove(flight.id);
  }

  /** The natural size of the picture an end shows, so the other end can fit it. */
  noteSize(tag: HeroTag, side: HeroSide, natural: Size | undefined): void {
    const key = `${side}:${heroTagKey(tag)}`;
    if (natural) this.sizes.set(key, natural);
    else this.sizes.delete(key);
  }

  /**
   * Starts a flight; answers once the overlay draws the picture at its start, or the flight is
   * dropped (or drawing takes too long: the screens must change all the same).
   */
  takeOff({ tag, side, towards, source, box, fit }: TakeOff): Promise<void> {
    if (this.reduceMotion) return Promise.resolve();
    for (const flight of this.list) if (sameHeroTag(flight.tag, tag)) this.remove(flight.id);
    const key = heroTagKey(tag);
    const natural = this.sizes.get(`${side}:${key}`) ?? this.sizes.get(`${towards}:${key}`);
    const id = this.nextId++;
    const start = (measured: Rect) =>
      fit === 'contain' ? fittedRect(natural, measured) : measured;
    // A box known already is the start at once, so the overlay draws the picture in the same
    // frame as the screens change.
    const known = box instanceof Promise ? undefined : box;
    this.list = [
      ...this.list,
      {
        id,
        tag,
        towards,
        source,
        natural,
        from: known && start(known),
        to: undefined,
        claimed: false,
        drawn: false,
      },
    ];
    this.timeout(id, WAIT_FOR_LANDING_MS);
    const drawn = new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, WAIT_FOR_DRAWING_MS);
      (timer as { unref?: () => void }).unref?.();
      this.drawing.set(id, () => {
        clearTimeout(timer);
        resolve();
      });
    });
    this.notify();
    if (!(box instanceof Promise) && !box) {
      this.remove(id);
      return drawn;
    }
    if (!(box instanceof Promise)) return drawn;
    return box.then(
      (measured) => {
        if (!measured) this.remove(id);
        else this.update(id, { from: start(measured) });
        return drawn;
      },
      () => {
        this.remove(id);
        return drawn;
      },
    );
  }

  /** The flight with this id, while it lasts. */
  flight(id: number): HeroFlight | undefined {
    return this.list.find((f) => f.id === id);
  }

  /** The overlay shows the flying picture now. */
  drawn(id: number): void {
    this.update(id, { drawn: true });
    this.settleDrawing(id);
  }

  /** A flight towards this end of the tag that no end has claimed yet. */
  waiting(tag: HeroTag, side: HeroSide): HeroFlight | undefined {
    return this.list.find((f) => sameHeroTag(f.tag, tag) && f.towards === side && !f.claimed);
  }

  /** Every flight towards this end that has not landed yet, claimed or not. */
  arrivingTowards(side: HeroSide): readonly HeroFlight[] {
    return this.list.filter((f) => f.towards === side && f.to === undefined);
  }

  claim(id: number): void {
    this.update(id, { claimed: true });
  }

  /** Lands the flight on the end's measured box; the overlay then flies it there. */
  land(id: number, box: Rect, fit: HeroFit, natural?: Size): void {
    const flight = this.list.find((f) => f.id === id);
    if (!flight) return;
    const size = flight.natural ?? natural;
    this.update(id, { natural: size, to: fit === 'contain' ? fittedRect(size, box) : box });
    // Should the animation never report its end, the pictures are shown again all the same.
    this.timeout(id, FLIGHT_MS + WAIT_FOR_LANDING_MS);
  }

  /** The flight has reached its end (or cannot): the overlay goes and both ends show again. */
  readonly remove = (id: number): void => {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
    this.settleDrawing(id);
    if (!this.list.some((f) => f.id === id)) return;
    this.list = this.list.filter((f) => f.id !== id);
    this.notify();
  };

  /**
   * Whether an end hides its picture: the end a flight goes towards from take-off on (so it never
   * shows before the picture arrives), the other end once the overlay has drawn the picture.
   */
  isHidden(tag: HeroTag, side: HeroSide): boolean {
    return this.list.some(
      (f) => sameHeroTag(f.tag, tag) && (f.towards === side || (f.from !== undefined && f.drawn)),
    );
  }

  private settleDrawing(id: number): void {
    this.drawing.get(id)?.();
    this.drawing.delete(id);
  }

  private update(id: number, change: Partial<HeroFlight>): void {
    if (!this.list.some((f) => f.id === id)) return;
    this.list = this.list.map((f) => (f.id === id ? { ...f, ...change } : f));
    this.notify();
  }

  private timeout(id: number, ms: number): void {
    const previous = this.timers.get(id);
    if (previous !== undefined) clearTimeout(previous);
    const timer = setTimeout(() => this.remove(id), ms);
    // A flight left waiting must not keep a test process or a server render alive.
    (timer as { unref?: () => void }).unref?.();
    this.timers.set(id, timer);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const heroFlights = new HeroFlights();
