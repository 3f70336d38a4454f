import { useEffect, useRef } from 'react';

import { reportZoneError } from '../services/crashReporting';

/**
 * Runs `callback` once after the frame of every render (one-shot per render, not per mount);
 * callbacks still pending when the screen goes away are dropped. A failure goes to the crash
 * reporter like any other uncaught error.
 */
export function useAfterFrame(callback: () => void): void {
  const pending = useRef(new Set<number>());
  useEffect(() => {
    const handles = pending.current;
    const handle = requestAnimationFrame(() => {
      handles.delete(handle);
      try {
        callback();
      } catch (error) {
        reportZoneError(error);
      }
    });
    handles.add(handle);
  });
  useEffect(() => {
    const handles = pending.current;
    return () => {
      for (const handle of handles) cancelAnimationFrame(handle);
      handles.clear();
    };
  }, []);
}
