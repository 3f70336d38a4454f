import type { AppConfig } from '../config/model';
import { crashReporter } from '../platform/crash';
import type { CrashEvent, CrashReportOptions, CrashScope } from '../platform/crash/types';

/** An event captured with a text hint is tagged with the activity it names; nothing is dropped. */
export function tagEventWithActivity<E extends CrashEvent>(event: E, hint: unknown): E {
  if (typeof hint !== 'string') return event;
  return { ...event, tags: { ...(event.tags ?? {}), activity: hint } };
}

export function configureCrashReportOptions(config: AppConfig): CrashReportOptions {
  return {
    dsn: config.crashReport.dsn,
    release: `${config.packageId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`,
    sampleRate: 0.1,
    beforeSend: tagEventWithActivity,
  };
}

export function configureCrashReportScope(config: AppConfig): CrashScope {
  return {
    userId: config.crashReport.userId,
    tags: {
      builderVersion: config.builderVersion,
      appId: config.packageId,
      appVersion: config.versionName,
      versionCode: String(config.versionCode),
    },
  };
}

/** Where every error that escapes a screen or a service ends up. */
export function reportZoneError(error: unknown): void {
  crashReporter.captureException(error).catch((failure) => console.error(failure));
}

const fatalListeners = new Set<(error: unknown) => void>();

/**
 * Reports an error that nothing caught as a crash, then tells the listeners (the root view, which
 * checks that it still stands). The app goes on.
 */
export function reportFatalError(error: unknown): void {
  crashReporter.captureException(error, { fatal: true }).catch((failure) => console.error(failure));
  fatalListeners.forEach((listener) => listener(error));
}

/** Calls `listener` after each fatal error is reported; answers a function that stops it. */
export function onFatalError(listener: (error: unknown) => void): () => void {
  fatalListeners.add(listener);
  return () => fatalListeners.delete(listener);
}

/** The global handlers' way in: fatal errors are crashes, unhandled rejections plain errors. */
export function reportUncaughtError(error: unknown, fatal: boolean): void {
  if (fatal) reportFatalError(error);
  else reportZoneError(error);
}
