import { useState } from 'react';
import { Snackbar } from 'react-native-paper';

import { useAppConfig } from '../../config/AppConfigContext';
import { reportZoneError } from '../../services/crashReporting';
import {
  type DashboardConfig,
  dashboardTiles,
  type GalleryDashboardTile,
} from '../../config/model';
import { navigationService } from '../../navigation/navigationService';
import { useRouteNavigator } from '../../navigation/useRouteNavigator';
import { device } from '../../platform/device';
import { DashboardScaffold } from '../../scaffold/DashboardScaffold';
import { TileGrid } from '../../scaffold/TileGrid';
import { shareApp } from '../about/shareApp';
import { GalleryTileCard } from './GalleryTileCard';

/** Every dashboard tile is a full-width square: two columns by two cells. */
const tileSize = { crossAxisCells: 2, mainAxisCells: 2 } as const;

const gridTile = (tile: GalleryDashboardTile, index: number) => ({
  key: `${index}:${tile.gallery.route}`,
  size: tileSize,
  tile,
});

/** iOS has no share-app action; Android and the browser offer it. */
const offersShareApp = device.os !== 'ios';

export function DashboardScreen({ activity }: { activity: DashboardConfig }) {
  const config = useAppConfig();
  const navigator = useRouteNavigator();
  const [notice, setNotice] = useState<string | null>(null);
  const tiles = dashboardTiles(activity, config).map(gridTile);
  const onShareApp = () =>
    shareApp(config)
      .then((outcome) => {
        if (outcome === 'copied') setNotice('Link copied to the clipboard');
      })
      .catch((error: unknown) => {
        reportZoneError(error);
        setNotice('The app could not be shared.');
      });
  return (
    <>
      <DashboardScaffold
        activity={activity}
        showShareApp={offersShareApp}
        onShareApp={onShareApp}
        body={
          <TileGrid
            key={activity.route}
            tiles={tiles}
            columns={activity.gridColumns}
            renderTile={({ tile }) => (
              <GalleryTileCard
                tile={tile}
                onPress={() => navigationService().openActivity(tile.gallery, navigator)}
              />
            )}
          />
        }
      />
      <Snackbar visible={notice !== null} onDismiss={() => setNotice(null)} duration={4000}>
        {notice ?? ''}
      </Snackbar>
    </>
  );
}
