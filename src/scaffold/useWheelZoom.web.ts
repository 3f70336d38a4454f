import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { type Point, wheelZoomFactor } from './zoomGeometry';

const LINE_PIXELS = 16;

/**
 * Zooms a view by ctrl+wheel, which is how a trackpad pinch (and a mouse wheel with ctrl held)
 * reaches a web page. `onZoom` gets the factor and the pointer relative to the view's centre; the
 * browser's own page zoom is kept from it.
 */
export function useWheelZoom(
  view: RefObject<View | null>,
  onZoom: (factor: number, focal: Point) => void,
): void {
  const latest = useRef(onZoom);
  latest.current = onZoom;
  useEffect(() => {
    // On the web a view's ref is its element.
    const node = view.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      const deltaY =
        event.deltaMode === WheelEvent.DOM_DELTA_LINE ? event.deltaY * LINE_PIXELS : event.deltaY;
      const box = node.getBoundingClientRect();
      latest.current(wheelZoomFactor(deltaY), {
        x: event.clientX - box.left - box.width / 2,
        y: event.clientY - box.top - box.height / 2,
      });
    };
    // Not passive: the page zoom has to be prevented.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [view]);
}
