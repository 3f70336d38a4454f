export interface TrackingAuthorization {
  /** Shows the system's tracking prompt where there is one; the answer is not needed. */
  request(): Promise<void>;
}
