/**
 * A picture that flies between two screens (a list's thumbnail and the same picture shown large).
 *
 * - The overlay (`HeroFlightOverlay`) is mounted once above the navigator and draws the pictures
 *   in flight; with the platform's reduce-motion setting on, nothing flies.
 * - The end that is left calls `heroFlights.takeOff({ tag, side, towards, source, box, fit })`
 *   just before it navigates (`box`: its window rectangle, or the promise of `measureInWindow`).
 * - The end a flight goes towards calls `useHeroLanding({ tag, side, fit, measure })`, which lands
 *   the flight on its box once that is shown whole and answers whether to hide the picture
 *   meanwhile; the other end hides its picture with `useHeroHidden(tag, side)`.
 * - `useHeroSize` tells the flights a picture's natural size, so a "contain" end is met exactly;
 *   `useHeroArrivals` lets a list scroll the landing thumbnail into view first.
 */
export { fittedRect, lerpRect, type Rect, type Size } from './geometry';
export { HeroFlightOverlay } from './HeroFlightOverlay';
export {
  FLIGHT_MS,
  type HeroFit,
  type HeroFlight,
  heroFlights,
  type HeroSide,
  type HeroSource,
  type TakeOff,
} from './heroFlights';
export {
  laidOut,
  measureInWindow,
  measureWhen,
  useHeroArrivals,
  useHeroHidden,
  useHeroLanding,
  useHeroSize,
} from './useHero';
