import { useOnDemandViews } from './useOnDemandViews';

/** A search's results view, drawn once its code has loaded. */
export function OnDemandResults({
  view,
}: {
  view: 'SearchResultsView' | 'SearchResultsSliverView';
}) {
  const views = useOnDemandViews();
  if (!views) return null;
  const Results = views[view];
  return <Results />;
}
