export type SearchBarState = { readonly kind: 'hidden' } | { readonly kind: 'shown' };

/** What the controller moves the keyboard focus to: the search field. */
export interface FocusTarget {
  focus(): void;
  blur(): void;
}

type Listener = (state: SearchBarState) => void;

const hidden: SearchBarState = Object.freeze({ kind: 'hidden' });
const shown: SearchBarState = Object.freeze({ kind: 'shown' });

/** Shows and hides one app bar's search panel and moves the focus with it. */
export class SearchBarController {
  private current: SearchBarState = hidden;
  private readonly listeners = new Set<Listener>();
  private focusTarget: FocusTarget | null = null;

  get state(): SearchBarState {
    return this.current;
  }

  get isShown(): boolean {
    return this.current.kind === 'shown';
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The field registers itself; the returned function detaches it. */
  attachFocusTarget(target: FocusTarget): () => void {
    this.focusTarget = target;
    return () => {
      if (this.focusTarget === target) this.focusTarget = null;
    };
  }

  open(): void {
    this.emit(shown);
    this.focusTarget?.focus();
  }

  close(): void {
    this.emit(hidden);
    this.focusTarget?.blur();
  }

  dispose(): void {
    this.listeners.clear();
    this.focusTarget = null;
  }

  private emit(state: SearchBarState): void {
    if (state.kind === this.current.kind) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
