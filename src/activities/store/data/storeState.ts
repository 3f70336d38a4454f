import { CartNotifier } from './cart';
import { Listeners, ObservableValue, type Observable } from './observable';
import type { Product } from './productModel';
import type { StoreRepository } from './storeRepository';

export type LookupState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'value'; readonly value: T }
  | { readonly status: 'failure'; readonly error: unknown };

/** One key of an asynchronous lookup: computed on first use, kept until refreshed. */
export interface LookupEntry<T> extends Observable<LookupState<T>> {
  /** Computes the entry again; a computation still running is superseded and its result dropped. */
  refresh(): void;
}

/** One option value chosen on a product page. */
export interface SelectedOptionValue {
  readonly optionId: string;
  readonly value: string;
  /** Position of the option in the product's options, from 0. */
  readonly optionIndex: number;
}

export type OptionSelection = ObservableValue<readonly SelectedOptionValue[]>;

const LOADING: LookupState<never> = Object.freeze({ status: 'loading' });

class KeyedEntry<T> implements LookupEntry<T> {
  private readonly listeners = new Listeners();
  private state: LookupState<T> = LOADING;
  private generation = 0;

  constructor(private readonly compute: () => Promise<T>) {
    this.start();
  }

  readonly subscribe = this.listeners.subscribe;

  getSnapshot = (): LookupState<T> => this.state;

  refresh(): void {
    this.start();
  }

  private start(): void {
    const generation = ++this.generation;
    this.publish(LOADING);
    // Deferred into a promise so a creator or repository that throws becomes a failure state.
    Promise.resolve()
      .then(this.compute)
      .then(
        (value) =>
          generation === this.generation && this.publish(Object.freeze({ status: 'value', value })),
        (error: unknown) =>
          generation === this.generation &&
          this.publish(Object.freeze({ status: 'failure', error })),
      );
  }

  private publish(state: LookupState<T>): void {
    if (state === this.state) return;
    this.state = state;
    this.listeners.notify();
  }
}

/** Entries live as long as the container: a page opened again shows what it showed before. */
class KeyedLookup<T> {
  private readonly entries = new Map<string, KeyedEntry<T>>();

  constructor(private readonly compute: (key: string) => Promise<T>) {}

  get(key: string): LookupEntry<T> {
    let entry = this.entries.get(key);
    if (!entry) {
      entry = new KeyedEntry(() => this.compute(key));
      this.entries.set(key, entry);
    }
    return entry;
  }
}

export interface SharedRepository {
  /** Builds the repository on the first read, with the creator registered at start-up. */
  read(): StoreRepository;
}

export interface StoreState {
  readonly sharedStoreRepository: SharedRepository;
  /** Replaces the creator (and any repository it built); the app registers it at start-up. */
  registerStoreRepository(create: () => StoreRepository): void;
  productByIdQuery(productId: string): LookupEntry<Product>;
  productRecommendationsQuery(productId: string): LookupEntry<readonly Product[]>;
  readonly optionSelections: ReadonlyMap<string, OptionSelection>;
  /** Gives the product a new empty selection, dropping one an earlier page of it left. */
  registerOptionSelection(productId: string): OptionSelection;
  readonly sharedCart: CartNotifier;
  readonly reviewsSourceName: string;
}

export const UNKNOWN_REVIEWS_SOURCE = 'Unknown';

export function createStoreState(reviewsSourceName: string = UNKNOWN_REVIEWS_SOURCE): StoreState {
  let create: (() => StoreRepository) | undefined;
  let repository: StoreRepository | undefined;

  const sharedStoreRepository: SharedRepository = {
    read() {
      if (!repository) {
        if (!create) throw new Error('No store repository creator has been registered');
        repository = create();
      }
      return repository;
    },
  };

  const productById = new KeyedLookup(async (id) => {
    const [product] = await sharedStoreRepository.read().fetchProductsById([id]);
    return product;
  });
  const recommendations = new KeyedLookup((id) =>
    sharedStoreRepository.read().fetchProductRecommendations(id),
  );
  const optionSelections = new Map<string, OptionSelection>();

  return Object.freeze({
    sharedStoreRepository,
    registerStoreRepository(creator: () => StoreRepository) {
      create = creator;
      repository = undefined;
    },
    productByIdQuery: (id: string) => productById.get(id),
    productRecommendationsQuery: (id: string) => recommendations.get(id),
    optionSelections,
    registerOptionSelection(productId: string) {
      const selection: OptionSelection = new ObservableValue<readonly SelectedOptionValue[]>(
        Object.freeze([]),
      );
      optionSelections.set(productId, selection);
      return selection;
    },
    sharedCart: new CartNotifier(() => sharedStoreRepository.read()),
    reviewsSourceName,
  });
}

/** The app's one store state; tests make their own with `createStoreState`. */
export const storeState: StoreState = createStoreState();
