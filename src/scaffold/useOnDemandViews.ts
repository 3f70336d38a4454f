import { useEffect, useState } from 'react';

import { reportZoneError } from '../services/crashReporting';
import { loadedOnDemandViews, loadOnDemandViews } from './onDemandViewsLoader';

/**
 * The on-demand views once loaded; asks for them after the first render (so a pre-rendered page
 * hydrates as drawn) and again whenever `retryKey` changes after a failed load.
 */
export function useOnDemandViews(retryKey?: unknown) {
  const [views, setViews] = useState(loadedOnDemandViews);
  useEffect(() => {
    if (views) return;
    let live = true;
    loadOnDemandViews().then((loaded) => {
      if (live) setViews(loaded);
    }, reportZoneError);
    return () => {
      live = false;
    };
  }, [views, retryKey]);
  return views;
}
