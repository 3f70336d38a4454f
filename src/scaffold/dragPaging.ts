/** A release faster than this (pixels per millisecond) turns the page, as a fling does. */
export const FLING_VELOCITY = 0.3;

/**
 * The page a pager settles on when a drag that started on `startPage` is released at `offset`
 * with `velocity` (positive towards later pages): a fling turns one page in its direction,
 * otherwise the nearest page wins; a drag never skips past the next page, as native paging.
 */
export function pageAfterDrag(
  startPage: number,
  offset: number,
  velocity: number,
  pageWidth: number,
  count: number,
): number {
  if (!(pageWidth > 0) || count <= 0) return 0;
  const position = Number.isFinite(offset) ? offset / pageWidth : startPage;
  let page = Math.round(position);
  if (Number.isFinite(velocity) && Math.abs(velocity) > FLING_VELOCITY) {
    page = velocity > 0 ? Math.floor(position) + 1 : Math.ceil(position) - 1;
  }
  page = Math.min(Math.max(page, startPage - 1), startPage + 1);
  return Math.min(Math.max(page, 0), count - 1);
}
