/*
 * Shows the dashboard's tile grid in its scaffold and handles the share action. The tiles are
 * worked out from the activity and the app configuration. A share's outcome comes back as a
 * promise and, where the user needs telling, becomes a notice in the snackbar.
 */
import { useState } from 'react';
import { Snackbar } from 'react-native-paper';

import { useAppConfig } from '../../config/AppConfigContext';
import { reportZoneError } from '../../services/crashReporting';
import { type DashboardConfig, dashboardTiles } from '../../config/model';
import { device } from '../../platform/device';
import { DashboardScaffold } from '../../scaffold/DashboardScaffold';
import { shareApp } from '../about/shareApp';
import { DashboardBody } from './DashboardBody';

/** iOS has no share-app action; Android and the browser offer it. */
const offersShareApp = device.os !== 'ios';

export function DashboardScreen({ activity }: { activity: DashboardConfig }) {
  const config = useAppConfig();
  const [notice, setNotice] = useState<string | null>(null);
  const onShareApp = () =>
    shareApp(config)
      .then((outcome) => {
        // Copying to the clipboard leaves nothing to see on screen, so it gets a notice; the other
        // outcomes pass silently. A failure goes to the catch below.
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
          <DashboardBody tiles={dashboardTiles(activity, config)} columns={activity.gridColumns} />
        }
      />
      <Snackbar visible={notice !== null} onDismiss={() => setNotice(null)} duration={4000}>
        {notice ?? ''}
      </Snackbar>
    </>
  );
}
