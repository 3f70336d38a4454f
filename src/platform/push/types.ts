/** What the app reads from an opened notification. */
export interface OpenedNotification {
  readonly launchUrl?: string | null;
  readonly additionalData?: Readonly<Record<string, unknown>> | null;
}

export interface PushSdk {
  setAppId(appId: string): void;
  addTrigger(key: string, value: string): void;
  /** Registers the opened-notification handler; answers a function that removes it. */
  onNotificationOpened(handler: (notification: OpenedNotification) => void): () => void;
}
