import type { ActivityConfig } from '../../config/model';
import { navigationService } from '../../navigation/navigationService';
import { useRouteNavigator } from '../../navigation/useRouteNavigator';
import { DashboardTileCard, type DashboardTileCardProps } from './DashboardTileCard';

/** A dashboard tile that opens `target` through the navigation service and its guards. */
export function ActivityDashboardTile({
  target,
  ...card
}: Omit<DashboardTileCardProps, 'onTap'> & { readonly target: ActivityConfig }) {
  const navigator = useRouteNavigator();
  const openTileActivity = () => navigationService().openActivity(target, navigator);
  return <DashboardTileCard {...card} onTap={openTileActivity} />;
}
