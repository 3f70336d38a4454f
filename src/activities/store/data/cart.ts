import { Listeners, type Observable } from './observable';
import type { StoreRepository } from './storeRepository';

export type StateButtonCheckout = 'none' | 'success';

export interface CartLine {
  readonly quantity: number;
  readonly variantId: string;
  /** The variant's price when the line was made; later adds keep it. */
  readonly unitPrice: number;
  /** The variant's stock as of the latest add (0 when the store gives none). */
  readonly maxQuantity: number;
}

export interface CartSnapshot {
  readonly lines: readonly CartLine[];
  readonly checkoutState: StateButtonCheckout;
}

/** All the cart needs of the repository, so tests can hand in a stand-in. */
export type ProductSource = Pick<StoreRepository, 'fetchProductsById'>;

/** Too few in stock. A plain Error in its text form; its message is a sentence for the shopper. */
export class CartQuantityError extends Error {}

export function quantityError(desired: number, available: number): Error {
  return new CartQuantityError(
    `The desired quantity ${desired} is not available. Max is ${available}`,
  );
}

/**
 * Every failure of an add is rethrown inside a plain Error whose message is the original's text
 * form, so the quantity error reads "Error: Error: The desired quantity ...". The page does not
 * handle it; the crash reporter gets both layers, and the original stays in `cause`.
 */
export function wrapCartError(error: unknown): Error {
  return Object.assign(new Error(String(error)), { cause: error });
}

const EMPTY: CartSnapshot = Object.freeze({ lines: Object.freeze([]), checkoutState: 'none' });

/** The store's cart: one line per variant, only ever added to. */
export class CartNotifier implements Observable<CartSnapshot> {
  private readonly listeners = new Listeners();
  private snapshot: CartSnapshot = EMPTY;
  /** The latest add of each variant still running; the next add of it waits for that one. */
  private readonly pending = new Map<string, Promise<void>>();

  /** `repository` is read anew for each add, so the shared repository can be made lazily. */
  constructor(private readonly repository: () => ProductSource) {}

  readonly subscribe = this.listeners.subscribe;

  getSnapshot = (): CartSnapshot => this.snapshot;

  get lines(): readonly CartLine[] {
    return this.snapshot.lines;
  }

  get checkoutState(): StateButtonCheckout {
    return this.snapshot.checkoutState;
  }

  /**
   * Adds one of the variant. Adds of one variant run one after another: two taps on "add" made
   * before the first fetch returns would otherwise both see "no line yet" and make two lines.
   * Adds of other variants do not touch that line, so a slow one never holds them up.
   */
  addToCart(productId: string, variantId: string): Promise<void> {
    const previous = this.pending.get(variantId) ?? Promise.resolve();
    const run = previous.then(() => this.add(productId, variantId));
    const settled = run.catch(() => undefined);
    this.pending.set(variantId, settled);
    void settled.then(() => {
      if (this.pending.get(variantId) === settled) this.pending.delete(variantId);
    });
    return run;
  }

  private async add(productId: string, variantId: string): Promise<void> {
    try {
      const index = this.snapshot.lines.findIndex((line) => line.variantId === variantId);
      if (index >= 0) this.listeners.notify();

      const [product] = await this.repository().fetchProductsById([productId]);

      // Work on a copy and publish it only when every matching variant passed, so a
      // refused add leaves the cart exactly as it was.
      const lines = [...this.snapshot.lines];
      let checkoutState = this.snapshot.checkoutState;
      let changed = false;
      for (const variant of product.variants) {
        if (variant.id !== variantId) continue;
        const available = variant.quantityAvailable ?? 0;
        if (index < 0) {
          if (available < 1) throw quantityError(1, available);
          lines.push(
            Object.freeze({
              quantity: 1,
              variantId,
              unitPrice: variant.priceV2.amount,
              maxQuantity: available,
            }),
          );
        } else {
          const line = lines[index];
          if (available < line.quantity + 1) throw quantityError(line.quantity + 1, available);
          lines[index] = Object.freeze({
            ...line,
            quantity: line.quantity + 1,
            maxQuantity: available,
          });
        }
        changed = true;
        if (checkoutState === 'none' && lines.length > 0) checkoutState = 'success';
      }

      // An add that matched no variant keeps the old snapshot, so watchers need not re-render.
      if (changed) {
        this.snapshot = Object.freeze({ lines: Object.freeze(lines), checkoutState });
      }
      this.listeners.notify();
    } catch (error) {
      throw wrapCartError(error);
    }
  }
}
