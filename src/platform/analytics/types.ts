export interface AnalyticsService {
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export interface AnalyticsBackend {
  /** Starts the default app of the analytics back end; rejects when it is not configured. */
  start(): Promise<void>;
  /** The analytics service of the started back end. */
  analytics(): AnalyticsService;
}
