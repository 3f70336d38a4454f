/** One configured ad unit. */
export interface AdPlacement {
  readonly adUnitId: string;
  /** Starts the ads SDK; answers true once it has been asked to start. */
  startNetwork(): Promise<boolean>;
}
