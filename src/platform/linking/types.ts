export interface LinkLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Opens the link outside the app (browser or the app that handles it). */
  open(url: string): Promise<void>;
}

/** The browser's address bar; nothing to do where there is none. */
export interface AddressBar {
  /** Puts the address back at the site's root, where the start route opens. */
  returnToRoot(): void;
}

/** Links that open the app: the one it was started with, and those arriving while it runs. */
export interface IncomingLinks {
  /** The link that started the app, or null. */
  initialUrl(): Promise<string | null>;
  /** Calls `listener` with every link that arrives later; answers a function that stops it. */
  subscribe(listener: (url: string) => void): () => void;
}
