import { appConfig } from '../config/generatedContent';
import type { AppConfig } from '../config/model';
import { setNavigationErrorReporter } from '../navigation/navigationService';
import { crashReporter } from '../platform/crash';
import { launchAnalytics, startUp } from '../services/startUp';
import { crashReportOptions, crashReportScope, reportZoneError } from '../services/crashReporting';
import { silenceDebugPrint } from '../services/log';
import { storeListingService } from '../services/storeListing';

export interface StartUpSteps {
  readonly startUp: (config: AppConfig) => Promise<void>;
  readonly launchAnalytics: () => void;
  readonly silenceDebugPrint: boolean;
}

const defaultSteps: StartUpSteps = { startUp, launchAnalytics, silenceDebugPrint: !__DEV__ };

/**
 * Everything before the root view, inside the crash-report zone. A failed step is reported and
 * the root view still opens: a blank app would help no one.
 */
export async function runAppGuarded(
  config: AppConfig,
  launchRootView: (config: AppConfig) => void,
  steps: StartUpSteps = defaultSteps,
): Promise<void> {
  if (steps.silenceDebugPrint) silenceDebugPrint();
  crashReporter.installGlobalHandlers(reportZoneError);
  setNavigationErrorReporter(reportZoneError);
  try {
    await crashReporter.init(crashReportOptions(config));
    crashReporter.configureScope(crashReportScope(config)).catch(reportZoneError);
  } catch (error) {
    reportZoneError(error);
  }
  try {
    storeListingService().setStoreListing(config.storeListing);
    await steps.startUp(config);
  } catch (error) {
    reportZoneError(error);
  }
  try {
    steps.launchAnalytics();
  } catch (error) {
    reportZoneError(error);
  }
  launchRootView(config);
}

/** The process entry: builds the configuration and starts the app. */
export function main(launchRootView: (config: AppConfig) => void): void {
  let config: AppConfig;
  try {
    config = appConfig();
  } catch (error) {
    reportZoneError(error);
    throw error;
  }
  void runAppGuarded(config, launchRootView);
}
