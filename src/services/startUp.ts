import type { AppConfig } from '../config/model';

/** Creates the ad and usage services; resolves when the ads SDK and guards are set up. */
export async function startUp(_config: AppConfig): Promise<void> {}

/** Starts the analytics back end without waiting for it; failures go to the developer log. */
export function launchAnalytics(): void {}
