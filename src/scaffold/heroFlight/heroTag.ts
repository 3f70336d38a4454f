/**
 * Names a picture that can fly: the list it belongs to (a gallery, a product) and the picture
 * in that list. Two lists never share a tag, though both have a first picture.
 */
export interface HeroTag {
  readonly scope: string;
  readonly picture: string;
}

export function heroTag(scope: string, picture: string | number): HeroTag {
  return Object.freeze({ scope, picture: String(picture) });
}

export const sameHeroTag = (a: HeroTag, b: HeroTag): boolean =>
  a.scope === b.scope && a.picture === b.picture;

/** A text that two tags share only when they are the same tag, for keyed collections. */
export const heroTagKey = (tag: HeroTag): string => JSON.stringify([tag.scope, tag.picture]);
