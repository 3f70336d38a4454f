import type { Block } from './descriptionHtml';

/**
 * How much of a description is laid out at a time: enough for a screen or two, and few
 * pictures, so a long description costs its first part when the page opens and the rest only
 * when asked for.
 */
export const CHUNK_BLOCKS = 40;
export const CHUNK_IMAGES = 4;

/** Where the part that starts at `from` ends: after CHUNK_BLOCKS blocks or CHUNK_IMAGES pictures. */
export function chunkEnd(blocks: readonly Block[], from: number): number {
  let images = 0;
  let end = from;
  while (end < blocks.length && end - from < CHUNK_BLOCKS) {
    if (blocks[end].kind === 'img' && ++images > CHUNK_IMAGES) break;
    end++;
  }
  return end;
}
