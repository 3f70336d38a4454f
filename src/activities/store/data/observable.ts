/** The shape React's useSyncExternalStore expects: snapshots only change when the value does. */
export interface Observable<T> {
  subscribe(listener: () => void): () => void;
  getSnapshot(): T;
}

/** Listener set shared by the store's observables. */
export class Listeners {
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    // A wrapper per subscription, so the same function subscribed twice is told twice
    // and each unsubscribe removes only its own.
    const entry = () => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  };

  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** A value that readers watch; `set` with the same value (by identity) notifies nobody. */
export class ObservableValue<T> implements Observable<T> {
  private readonly listeners = new Listeners();

  constructor(private value: T) {}

  readonly subscribe = this.listeners.subscribe;

  getSnapshot = (): T => this.value;

  set(next: T): void {
    if (Object.is(next, this.value)) return;
    this.value = next;
    this.listeners.notify();
  }

  update(change: (current: T) => T): void {
    this.set(change(this.value));
  }
}
