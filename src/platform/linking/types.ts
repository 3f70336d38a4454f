export interface LinkLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Opens the link outside the app (browser or the app that handles it). */
  open(url: string): Promise<void>;
}
