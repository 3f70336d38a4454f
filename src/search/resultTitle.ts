const maxTitleLength = 70;

/**
 * A result tile's title: longer than 70 characters shows the first 69 and "...". Counted in code
 * points so that an emoji is never split in half.
 */
export function resultTitle(title: string): string {
  const chars = Array.from(title);
  return chars.length > maxTitleLength
    ? `${chars.slice(0, maxTitleLength - 1).join('')}...`
    : title;
}
