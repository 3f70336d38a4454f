/** What a focus node moves the keyboard focus to: the search field. */
export interface FocusTarget {
  focus(): void;
  blur(): void;
}

/** The search field's keyboard focus, handed from state to state; the field attaches itself. */
export class FocusNode {
  private target: FocusTarget | null = null;

  /** The returned function detaches `target` again. */
  attach(target: FocusTarget): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = null;
    };
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }
}

export type SearchBarEvent =
  { readonly kind: 'OpenSearchBar' } | { readonly kind: 'CloseSearchBar' };

export const OpenSearchBar: SearchBarEvent = Object.freeze({ kind: 'OpenSearchBar' });
export const CloseSearchBar: SearchBarEvent = Object.freeze({ kind: 'CloseSearchBar' });

export type SearchBarState =
  | { readonly kind: 'SearchBarHidden'; readonly focusNode: FocusNode }
  | { readonly kind: 'SearchBarShown'; readonly focusNode: FocusNode };

type Listener = (state: SearchBarState) => void;

/** Shows and hides one app bar's search panel and moves the focus with it. */
export class SearchBarController {
  private current: SearchBarState = Object.freeze({
    kind: 'SearchBarHidden',
    focusNode: new FocusNode(),
  });
  private readonly listeners = new Set<Listener>();

  get state(): SearchBarState {
    return this.current;
  }

  get isShown(): boolean {
    return this.current.kind === 'SearchBarShown';
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  send(event: SearchBarEvent): void {
    const { focusNode } = this.current;
    if (event.kind === 'OpenSearchBar') {
      this.emit({ kind: 'SearchBarShown', focusNode });
      focusNode.requestFocus();
    } else {
      this.emit({ kind: 'SearchBarHidden', focusNode });
      focusNode.unfocus();
    }
  }

  dispose(): void {
    this.listeners.clear();
  }

  private emit(state: SearchBarState): void {
    if (state.kind === this.current.kind) return;
    this.current = Object.freeze(state);
    for (const listener of [...this.listeners]) listener(this.current);
  }
}
