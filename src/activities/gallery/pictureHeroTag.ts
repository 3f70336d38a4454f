import { type HeroTag, heroTag } from '../../scaffold/heroFlight';

/**
 * A gallery's picture and its viewer page share this tag, so the picture flies between them;
 * `gallery` is the gallery's route, so no two galleries share one.
 */
export const pictureHeroTag = (gallery: string, index: number): HeroTag => heroTag(gallery, index);
