import type { UsageReportConfig } from '../../config/model';
import type { InterstitialManager, InterstitialPolicy } from '../ads/interstitial';
import { randomIntInRange } from '../ads/random';
import { errorText, type Timers } from '../timers';
import type { LifecycleChange, LifecycleSource } from './appLifecycle';
import { signEvent } from './signing';

export const pingIntervalMillis = 30 * 60 * 1000;

/** The part of `fetch` the reporter needs. */
export type HttpGet = (url: string) => Promise<{ text(): Promise<string> }>;

export interface UsageReporterDeps {
  readonly fetch: HttpGet;
  /** "https" in the app; tests talk plain http to a local server. */
  readonly scheme: 'https' | 'http';
  readonly now: () => number;
  readonly timers: Timers;
  readonly lifecycle: LifecycleSource;
  readonly print: (message: string) => void;
  /** Where failures of pings that nobody awaits go. */
  readonly reportError: (error: unknown) => void;
  readonly random?: () => number;
}

/** The host (and port) of the usage-report base URL. */
export function usageHost(baseUrl: string): string {
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(baseUrl);
  const authority = withScheme ? withScheme[1] : (baseUrl.split(/[/?#]/)[0] ?? '');
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  if (host === '') throw new Error('The usage-report base URL has no host');
  return host;
}

export function buildUrl(
  scheme: string,
  host: string,
  path: string,
  query: readonly (readonly [string, string])[],
): string {
  const pairs = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`);
  return `${scheme}://${host}${path}?${pairs.join('&')}`;
}

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

function requireInt(reply: Record<string, unknown>, key: string): number {
  const value = reply[key];
  if (!Number.isSafeInteger(value)) throw new TypeError(`"${key}" is not an integer: ${value}`);
  return value as number;
}

/**
 * Tells the usage endpoint that the app runs: at launch, on each return from the background and
 * every 30 minutes after a ping. Its reply decides whether interstitials show and how often.
 */
export class UsageReporter implements InterstitialPolicy {
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** Sends the event requests. */
  readonly httpClient: HttpGet;
  isEnabled = true;
  /** Per-network switches; nothing fills them yet, an absent network counts as on. */
  readonly networkSwitches = new Map<string, boolean>();
  private launchPending = true;
  private resumedPending = false;
  private paused = false;
  private closed = false;
  private pingTimer: unknown = undefined;
  /** Listeners of the splash delays drawn from ping replies. */
  private readonly splashDelays = new Set<(delayMillis: number) => void>();
  private readonly stopObserving: () => void;

  constructor(
    readonly interstitialManager: InterstitialManager,
    readonly config: UsageReportConfig,
    private readonly deps: UsageReporterDeps,
  ) {
    this.httpClient = deps.fetch;
    interstitialManager.usage = this;
    this.stopObserving = deps.lifecycle.subscribe((change) => this.onLifecycleChange(change));
  }

  /** Resolves once the reply is handled; network and reply errors are printed, not thrown. */
  async ping(): Promise<void> {
    if (this.closed) return;
    const url = this.pingUrl();
    this.deps.print(`Ping url -> ${url}`);
    try {
      const response = await this.deps.fetch(url);
      const reply: unknown = JSON.parse(await response.text());
      this.deps.print(JSON.stringify(reply));
      this.applyReply(reply);
    } catch (error) {
      this.deps.print(errorText(error));
    }
    this.armPingTimer();
  }

  onLifecycleChange(change: LifecycleChange): void {
    if (change === 'paused') {
      this.paused = true;
      this.resumedPending = true;
      this.cancelPingTimer();
    } else {
      this.paused = false;
      this.ping().catch(this.deps.reportError);
    }
  }

  /** Reports one interstitial impression as a signed event; failures are printed only. */
  async reportInterstitialImpression(): Promise<void> {
    const { appKey } = this.config;
    const t = String(Math.floor(this.deps.now()));
    const signature = this.signEvent(`${appKey}:${t}:admob:i`);
    const url = buildUrl(this.deps.scheme, usageHost(this.config.baseUrl), this.eventPath, [
      ['_v', '3'],
      ['a', appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', signature],
    ]);
    this.deps.print(`Report url -> ${url}`);
    try {
      await this.httpClient(url);
    } catch (error) {
      this.deps.print(errorText(error));
    }
  }

  signEvent(message: string): string {
    return signEvent(this.config.signingKey, message);
  }

  /** Splash delays drawn from ping replies; answers a function that stops listening. */
  onSplashDelay(listener: (delayMillis: number) => void): () => void {
    if (this.closed) return () => undefined;
    this.splashDelays.add(listener);
    return () => this.splashDelays.delete(listener);
  }

  /** Stops the ping chain, the lifecycle subscription and the splash stream. */
  close(): void {
    this.closed = true;
    this.cancelPingTimer();
    this.stopObserving();
    this.splashDelays.clear();
  }

  private pingUrl(): string {
    const launch = this.launchPending ? '1' : '0';
    const resumed = this.resumedPending ? '1' : '0';
    const url = buildUrl(this.deps.scheme, usageHost(this.config.baseUrl), this.pingPath, [
      ['_v', '3'],
      ['a', this.config.appKey],
      ['l', launch],
      ['f', resumed],
      ['_cb', String(Math.floor(this.deps.now()))],
    ]);
    this.launchPending = false;
    this.resumedPending = false;
    return url;
  }

  /** Applies the reply key by key; a bad value stops there and keeps what came before it. */
  private applyReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError('The ping reply is not a JSON object');
    }
    const values = reply as Record<string, unknown>;
    if (isPresent(values.isEnabled)) {
      if (typeof values.isEnabled !== 'boolean') {
        throw new TypeError(`"isEnabled" is not a bool: ${values.isEnabled}`);
      }
      this.isEnabled = values.isEnabled;
    }
    if (isPresent(values.interstitialDelay)) {
      this.interstitialManager.setIntervalMillis(requireInt(values, 'interstitialDelay'));
    }
    if (isPresent(values.splashDelayMin) && isPresent(values.splashDelayMax)) {
      const delay = randomIntInRange(
        requireInt(values, 'splashDelayMin'),
        requireInt(values, 'splashDelayMax'),
        this.deps.random,
      );
      for (const listener of [...this.splashDelays]) listener(delay);
    }
  }

  private armPingTimer(): void {
    // One chain only: a resume without a pause, or two pings in flight, would otherwise leave a
    // second timer running. In the background the chain stays broken until the next resume.
    this.cancelPingTimer();
    if (this.closed || this.paused) return;
    this.pingTimer = this.deps.timers.setTimeout(() => {
      this.pingTimer = undefined;
      this.ping().catch(this.deps.reportError);
    }, pingIntervalMillis);
  }

  private cancelPingTimer(): void {
    if (this.pingTimer === undefined) return;
    this.deps.timers.clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }
}

let instance: UsageReporter | undefined;

/** Creates the process's reporter (closing any earlier one) and sends its first ping. */
export function createUsageReporter(
  interstitialManager: InterstitialManager,
  config: UsageReportConfig,
  deps: UsageReporterDeps,
): UsageReporter {
  instance?.close();
  const reporter = new UsageReporter(interstitialManager, config, deps);
  instance = reporter;
  reporter.ping().catch(deps.reportError);
  return reporter;
}

export function usageReporter(): UsageReporter | undefined {
  return instance;
}

export function closeUsageReporter(): void {
  if (!instance) throw new Error('No usage reporter to close');
  instance.close();
}
