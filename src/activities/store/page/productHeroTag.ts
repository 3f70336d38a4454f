import { type HeroTag, heroTag } from '../../../scaffold/heroFlight';
import { heroTagOf } from './pageText';

/**
 * A carousel tile and the viewer page of the same image share this tag, so the image flies
 * between them; it names the product too, as two products may show the same image.
 */
export const productHeroTag = (productId: string, url: string): HeroTag =>
  heroTag(productId, heroTagOf(url));
