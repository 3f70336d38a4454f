import { appConfig } from '../config/generatedContent';
import type { AppConfig } from '../config/model';
import { setNavigationErrorReporter } from '../navigation/navigationService';
import { crashReporter } from '../platform/crash';
import { launchAnalytics, startUp } from '../services/startUp';
import {
  configureCrashReportOptions,
  configureCrashReportScope,
  reportUncaughtError,
  reportZoneError,
} from '../services/crashReporting';
import { silenceDebugPrint } from '../services/log';
import { storeListingService } from '../services/storeListing';

export interface StartUpSteps {
  readonly startUp: (config: AppConfig) => Promise<void>;
  readonly launchAnalytics: () => void;
}

const defaultSteps: StartUpSteps = { startUp, launchAnalytics };

/** Runs `step` now; what it throws goes to the crash reporter and launch goes on. */
function guardedStep(step: () => void): void {
  try {
    step();
  } catch (error) {
    reportZoneError(error);
  }
}

/** A promise of what `run` answers, also when it throws before answering one. */
function started(run: () => Promise<void>): Promise<void> {
  try {
    return run();
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Starts the analytics back end without waiting for it and shows the root view. Runs once
 * start-up has settled: a failed step was reported, and a blank app would help no one.
 */
function launchRootView(
  config: AppConfig,
  showRootView: (config: AppConfig) => void,
  steps: StartUpSteps,
): void {
  guardedStep(steps.launchAnalytics);
  showRootView(config);
}

/**
 * The crash reporter's app runner: stores the store listing, starts start-up and chains the root
 * view to it. Answers the chain at once, without waiting for it.
 */
export function runApplication(
  config: AppConfig,
  showRootView: (config: AppConfig) => void,
  steps: StartUpSteps,
): Promise<void> {
  // A step of its own: a listing that cannot be stored must not cost the app its ads and guards.
  guardedStep(() => storeListingService().setStoreListing(config.storeListing));
  return started(() => steps.startUp(config))
    .catch(reportZoneError)
    .then(() => launchRootView(config, showRootView, steps));
}

/**
 * Initialises crash reporting and runs the app under it. The SDK takes its options when `init`
 * is called, so the runner goes right after; the scope is configured once `init` completes.
 * Resolves when the root view has been launched.
 */
export async function initCrashReportingAndRun(
  config: AppConfig,
  showRootView: (config: AppConfig) => void,
  steps: StartUpSteps,
): Promise<void> {
  const initialised = started(() => crashReporter.init(configureCrashReportOptions(config)));
  const running = runApplication(config, showRootView, steps);
  try {
    await initialised;
    crashReporter.configureScope(configureCrashReportScope(config)).catch(reportZoneError);
  } catch (error) {
    reportZoneError(error);
  }
  await running;
}

/**
 * Silences the debug print (in every build), routes every uncaught error and unhandled
 * rejection to the crash reporter, then starts crash reporting and the app.
 */
export function runAppGuarded(
  config: AppConfig,
  showRootView: (config: AppConfig) => void,
  steps: StartUpSteps = defaultSteps,
): Promise<void> {
  silenceDebugPrint();
  crashReporter.installGlobalHandlers(reportUncaughtError);
  setNavigationErrorReporter(reportZoneError);
  return initCrashReportingAndRun(config, showRootView, steps).catch(reportZoneError);
}

/** The process entry: builds the configuration and starts the app. */
export function main(showRootView: (config: AppConfig) => void): void {
  let config: AppConfig;
  try {
    config = appConfig();
  } catch (error) {
    reportZoneError(error);
    throw error;
  }
  void runAppGuarded(config, showRootView);
}
