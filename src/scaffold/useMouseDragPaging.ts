import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

export interface MouseDragPaging {
  readonly pageWidth: number;
  readonly count: number;
  /** Off while the picture on screen is zoomed: a drag then pans it instead. */
  readonly enabled: boolean;
}

/**
 * Lets a mouse drag a paging list as a finger does. Native platforms have no mouse, and their
 * lists page by touch.
 */
export function useMouseDragPaging<T>(
  _list: RefObject<FlatList<T> | null>,
  _paging: MouseDragPaging,
): void {}
