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
  captureException(error: unknown): Promise<void>;
  /** Routes uncaught errors and unhandled promise rejections to `handler`. */
  installGlobalHandlers(handler: (error: unknown) => void): void;
  /** Records navigations as breadcrumbs. */
  registerNavigation(container: unknown): void;
  /** Wraps the root component where the SDK wants to (touch and navigation breadcrumbs). */
  wrapRoot(component: React.ComponentType): React.ComponentType;
}
