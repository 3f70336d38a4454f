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
