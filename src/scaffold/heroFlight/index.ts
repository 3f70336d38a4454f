/**
 * A picture that flies between two screens (a list's thumbnail and the same picture shown large).
 *
 * - A `HeroTag` names the picture: the list it belongs to and the picture in it.
 * - The overlay (`HeroFlightOverlay`) is mounted once above the navigator and draws the pictures
 *   in flight; with the platform's reduce-motion setting on, nothing flies.
 * - A thumbnail in a list is one end, through `useHeroThumbnail`: it takes off from there and
 *   lands back there. A list gives its visible area (`HeroAreaContext`), so a picture lands only
 *   where it is seen whole, and scrolls to a picture coming back (`useHeroArrivals`).
 * - The large end calls `heroFlights.takeOff({ tag, side, towards, source, box, fit })` as it is
 *   left (`box`: its window rectangle, or the promise of `measureInWindow`) and
 *   `useHeroLanding({ tag, side, fit, measure })`, which lands a flight on its box and answers
 *   whether to hide the picture meanwhile; `useHeroHidden(tag, side)` alone hides it.
 * - `useHeroSize` tells the flights a picture's natural size, so a "contain" end is met exactly.
 */
export { fittedRect, type Rect, type Size } from './geometry';
export { type HeroArea, HeroAreaContext } from './heroArea';
export { HeroFlightOverlay } from './HeroFlightOverlay';
export { type HeroFlight, heroFlights, type HeroSide } from './heroFlights';
export { type HeroTag, heroTag, sameHeroTag } from './heroTag';
export {
  laidOut,
  measureInWindow,
  measureWhen,
  useHeroArrivals,
  useHeroHidden,
  useHeroLanding,
  useHeroSize,
} from './useHero';
export { useHeroThumbnail } from './useHeroThumbnail';
