import { type RefObject, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import { pageAfterDrag } from './dragPaging';
import type { MouseDragPaging } from './useMouseDragPaging';

export type { MouseDragPaging } from './useMouseDragPaging';

/** A press that moves less than this is a click, left to the page's tap handlers. */
const SLOP = 4;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startLeft: number;
  readonly startPage: number;
  moved: boolean;
  lastX: number;
  lastAt: number;
  velocity: number;
}

/**
 * Lets a mouse drag a paging list as a finger does: the list follows the pointer, and on release
 * settles on a page as a fling or the nearest page decides. The browser scrolls a list only for
 * touch and the wheel, and drags a picture out of the page for a mouse; both are taken over here.
 */
export function useMouseDragPaging<T>(
  list: RefObject<FlatList<T> | null>,
  paging: MouseDragPaging,
): void {
  const latest = useRef(paging);
  latest.current = paging;
  useEffect(() => {
    const node = list.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node?.addEventListener) return;
    let drag: Drag | undefined;
    // Scroll snapping would pull the list back to a page on every step of the drag.
    let snap: string | undefined;
    const release = () => {
      if (snap === undefined) return;
      node.style.scrollSnapType = snap;
      snap = undefined;
    };

    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const dx = event.clientX - drag.startX;
      if (!drag.moved && Math.abs(dx) < SLOP) return;
      if (!drag.moved) {
        drag.moved = true;
        snap ??= node.style.scrollSnapType;
        node.style.scrollSnapType = 'none';
      }
      const now = event.timeStamp;
      if (now > drag.lastAt) {
        drag.velocity = (drag.lastX - event.clientX) / (now - drag.lastAt);
        drag.lastAt = now;
        drag.lastX = event.clientX;
      }
      node.scrollLeft = drag.startLeft - dx;
    };
    const onUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const ended = drag;
      drag = undefined;
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
      if (!ended.moved) return;
      const { pageWidth, count } = latest.current;
      // A pointer held still before release is no fling.
      const velocity = event.timeStamp - ended.lastAt > 100 ? 0 : ended.velocity;
      const page = pageAfterDrag(ended.startPage, node.scrollLeft, velocity, pageWidth, count);
      const left = page * pageWidth;
      if (Math.abs(node.scrollLeft - left) < 1) {
        release();
        return;
      }
      node.addEventListener('scrollend', release, { once: true });
      // The list's own call: react-native-web replaces the node's scrollTo with one taking x and y.
      list.current?.scrollToOffset({ offset: left, animated: true });
    };
    const onDown = (event: PointerEvent) => {
      const { enabled, pageWidth } = latest.current;
      if (event.pointerType !== 'mouse' || event.button !== 0 || !enabled || drag) return;
      if (!(pageWidth > 0)) return;
      release();
      drag = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startLeft: node.scrollLeft,
        startPage: Math.round(node.scrollLeft / pageWidth),
        moved: false,
        lastX: event.clientX,
        lastAt: event.timeStamp,
        velocity: 0,
      };
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
      window.addEventListener('pointercancel', onUp);
    };
    // Without this a mouse drag on a picture starts the browser's drag of the image, which
    // cancels the pointer: neither the pager nor a zoomed picture's pan would follow.
    const onDragStart = (event: DragEvent) => event.preventDefault();

    node.addEventListener('pointerdown', onDown);
    node.addEventListener('dragstart', onDragStart);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('dragstart', onDragStart);
      node.removeEventListener('scrollend', release);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
      release();
    };
  }, [list]);
}
