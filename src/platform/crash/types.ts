export interface CrashReportOptions {
  readonly dsn: string;
  readonly release: string;
  readonly sampleRate: number;
  /** Tags an event with the text hint it was captured with. */
  readonly beforeSend: <E extends CrashEvent>(event: E, hint: unknown) => E;
}

export interface CrashEvent {
  tags?: { [key: string]: unknown };
}

export interface CrashScope {
  readonly userId: string;
  readonly tags: Readonly<Record<string, string>>;
}

/** The crash-report SDK as the app uses it. */
export interface CrashReporter {
  init(options: CrashReportOptions): Promise<void>;
  configureScope(scope: CrashScope): Promise<void>;
  /**
   * Sends an error event. A fatal one is marked unhandled, at the fatal level, so that crash
   * reports count it as a crash, and it is always sent (the sample rate is for other errors).
   */
  captureException(error: unknown, options?: { readonly fatal?: boolean }): Promise<void>;
  /**
   * Routes uncaught errors (fatal: thrown outside render and caught by nothing) and unhandled
   * promise rejections (not fatal) to `handler`.
   */
  installGlobalHandlers(handler: (error: unknown, fatal: boolean) => void): void;
  /** Records navigations as breadcrumbs. */
  registerNavigation(container: unknown): void;
  /** Wraps the root component where the SDK wants to (touch and navigation breadcrumbs). */
  wrapRoot(component: React.ComponentType): React.ComponentType;
}
