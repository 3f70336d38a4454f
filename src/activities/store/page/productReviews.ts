import { Listeners, type Observable } from '../data/observable';
import { UNKNOWN_REVIEWS_SOURCE, type StoreState } from '../data/storeState';

export type StateLoadingProductsReviews = 'none' | 'loading' | 'onGoing' | 'fail';

export interface ProductReview {
  readonly author: string;
  readonly body: string;
}

/** A reviews service; `page` counts from 1. */
export interface ReviewsSource {
  fetchReviews(productId: string, page: number): Promise<readonly ProductReview[]>;
}

export interface ReviewsSnapshot {
  readonly status: StateLoadingProductsReviews;
  /** Undefined until a load succeeds. */
  readonly reviews: readonly ProductReview[] | undefined;
}

/** The reviews of one product; it starts loading when made. */
export class ProductReviewsController implements Observable<ReviewsSnapshot> {
  private readonly listeners = new Listeners();
  private snapshot: ReviewsSnapshot = { status: 'loading', reviews: undefined };
  private page = 1;
  private generation = 0;

  constructor(
    readonly productId: string,
    private readonly source: ReviewsSource | undefined,
  ) {
    void this.loadReviews();
  }

  readonly subscribe = this.listeners.subscribe;

  getSnapshot = (): ReviewsSnapshot => this.snapshot;

  async loadReviews(): Promise<void> {
    const generation = ++this.generation;
    this.publish({ ...this.snapshot, status: this.page === 1 ? 'loading' : 'onGoing' });
    try {
      if (!this.source) throw new Error('No reviews service for the configured source');
      const loaded = await this.source.fetchReviews(this.productId, this.page);
      if (generation !== this.generation) return;
      const reviews = this.page === 1 ? loaded : [...(this.snapshot.reviews ?? []), ...loaded];
      this.publish({ status: reviews.length > 0 ? 'onGoing' : 'none', reviews });
    } catch {
      if (generation === this.generation) this.publish({ ...this.snapshot, status: 'fail' });
    }
  }

  reloadReviews(): Promise<void> {
    this.page = 1;
    this.snapshot = { ...this.snapshot, status: 'loading' };
    return this.loadReviews();
  }

  private publish(next: ReviewsSnapshot): void {
    this.snapshot = Object.freeze(next);
    this.listeners.notify();
  }
}

// One set of controllers per store state, so a fresh state (a test) starts with none.
const controllersByStore = new WeakMap<StoreState, Map<string, ProductReviewsController>>();

/** The store's reviews controllers by product id, made as their sections are first shown. */
function productReviewsControllers(store: StoreState): Map<string, ProductReviewsController> {
  let byId = controllersByStore.get(store);
  if (!byId) controllersByStore.set(store, (byId = new Map()));
  return byId;
}

/**
 * The product's controller, made on first use; undefined when no reviews source is configured,
 * so nothing is loaded at all.
 */
export function productReviewsController(
  store: StoreState,
  productId: string,
  sources: Readonly<Record<string, ReviewsSource>>,
): ProductReviewsController | undefined {
  const name = store.reviewsSourceName;
  if (name === UNKNOWN_REVIEWS_SOURCE) return undefined;
  const byId = productReviewsControllers(store);
  let controller = byId.get(productId);
  if (!controller) {
    controller = new ProductReviewsController(productId, sources[name]);
    byId.set(productId, controller);
  }
  return controller;
}
