/*
 * These tests drive the store state through a fake repository whose product reads settle only when
 * a test says so. Each test builds its own state, so no creator, cached entry or selection leaks
 * from one to the next. A lookup starts when its entry is first requested but calls the repository
 * in a later microtask, so tests flush before checking calls or settling reads, and flush again to
 * see the published result.
 */
import type { Product } from './productModel';
import type { StoreRepository } from './storeRepository';
import { createStoreState, type LookupEntry, type LookupState } from './storeState';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the return; this is
  // what makes the `!` declarations above sound.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const product = (id: string) => ({ id, variants: [] }) as unknown as Product;

/** A repository whose every product read waits for the test to settle it. */
function pendingRepository() {
  // Kept in call order, so `pending[n]` settles the read made by the n-th computation, counting
  // from 0.
  const pending: ReturnType<typeof deferred<readonly Product[]>>[] = [];
  const repository = {
    fetchProductsById: jest.fn(() => {
      const call = deferred<readonly Product[]>();
      pending.push(call);
      return call.promise;
    }),
    fetchProductRecommendations: jest.fn(async (id: string) => [product(`${id}/rec`)]),
  } as unknown as StoreRepository;
  return { repository, pending };
}

/** Records every state the entry publishes. */
function history<T>(entry: LookupEntry<T>) {
  // Seeded with the current snapshot because subscribing reports only later changes, and the entry
  // is already loading by then.
  const states: LookupState<T>[] = [entry.getSnapshot()];
  entry.subscribe(() => states.push(entry.getSnapshot()));
  return states;
}

/**
 * A timer callback runs after the queued promise callbacks, so a whole chain of `then` steps
 * finishes within one flush.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('sharedStoreRepository', () => {
  test('is built by the registered creator on the first read, once', () => {
    const state = createStoreState();
    // The failed read stores nothing, so registering a creator afterwards still works on the same
    // state.
    expect(() => state.sharedStoreRepository.read()).toThrow(/creator/);
    const { repository } = pendingRepository();
    const create = jest.fn(() => repository);
    state.registerStoreRepository(create);
    expect(create).not.toHaveBeenCalled();
    expect(state.sharedStoreRepository.read()).toBe(repository);
    expect(state.sharedStoreRepository.read()).toBe(repository);
    expect(create).toHaveBeenCalledTimes(1);
  });
});

describe('productByIdQuery', () => {
  test('serves one entry per id: loading, then the product, kept for later readers', async () => {
    const state = createStoreState();
    const { repository, pending } = pendingRepository();
    state.registerStoreRepository(() => repository);

    const entry = state.productByIdQuery('p1');
    const states = history(entry);
    expect(state.productByIdQuery('p1')).toBe(entry);
    await flush();
    expect(repository.fetchProductsById).toHaveBeenCalledWith(['p1']);
    pending[0].resolve([product('p1')]);
    await flush();
    expect(states.map((s) => s.status)).toEqual(['loading', 'value']);
    // Checks identity, not equality: an entry hands out its stored state object until it publishes
    // another.
    expect(entry.getSnapshot()).toBe(entry.getSnapshot());
    expect(entry.getSnapshot()).toEqual({ status: 'value', value: product('p1') });
    expect(repository.fetchProductsById).toHaveBeenCalledTimes(1);
  });

  test('a failure stays until refresh; only the newest computation is published', async () => {
    const state = createStoreState();
    const { repository, pending } = pendingRepository();
    state.registerStoreRepository(() => repository);
    const entry = state.productByIdQuery('p1');
    const states = history(entry);
    await flush();
    const failure = new Error('{"title":"The product not found","message":null}');
    pending[0].reject(failure);
    await flush();
    expect(entry.getSnapshot()).toEqual({ status: 'failure', error: failure });

    entry.refresh();
    await flush();
    entry.refresh();
    await flush();
    // Settled in reverse order: `pending[2]` belongs to generation 3, the current one, and is
    // published. `pending[1]` belongs to generation 2, so its later answer is dropped. The second
    // refresh adds no state either, since the entry was already loading, which leaves four states
    // in the history.
    pending[2].resolve([product('newest')]);
    pending[1].resolve([product('stale')]);
    await flush();
    expect(states.map((s) => s.status)).toEqual(['loading', 'failure', 'loading', 'value']);
    expect(entry.getSnapshot()).toEqual({ status: 'value', value: product('newest') });
  });

  test('a repository that cannot be made is a failure of the lookup', async () => {
    // With no creator registered, the shared read throws inside the deferred computation, so the
    // error becomes a state instead of escaping from `productByIdQuery`.
    const entry = createStoreState().productByIdQuery('p1');
    await flush();
    expect(entry.getSnapshot()).toMatchObject({ status: 'failure', error: expect.any(Error) });
  });
});

test('productRecommendationsQuery is keyed by product id', async () => {
  const state = createStoreState();
  state.registerStoreRepository(() => pendingRepository().repository);
  const entry = state.productRecommendationsQuery('p1');
  await flush();
  expect(entry.getSnapshot()).toEqual({ status: 'value', value: [product('p1/rec')] });
  expect(state.productRecommendationsQuery('p2')).not.toBe(entry);
});

test('registerOptionSelection gives a product a fresh empty selection', () => {
  const state = createStoreState();
  const first = state.registerOptionSelection('p1');
  const seen = jest.fn();
  first.subscribe(seen);
  first.set([{ optionId: 'o1', value: 'Blue', optionIndex: 0 }]);
  expect(seen).toHaveBeenCalledTimes(1);
  const second = state.registerOptionSelection('p1');
  // The map now points to the second selection; the first keeps its value and its subscriber but
  // is no longer reachable through the state.
  expect(state.optionSelections.get('p1')).toBe(second);
  expect(second.getSnapshot()).toEqual([]);
});

test('the shared cart reads the shared repository and the reviews source defaults to "Unknown"', async () => {
  const state = createStoreState();
  expect(state.reviewsSourceName).toBe('Unknown');
  expect(state.sharedCart.checkoutState).toBe('none');
  // The cart receives a function that reads the repository, so creating the state without a
  // creator succeeds and the error appears only on an add.
  await expect(state.sharedCart.addToCart('p1', 'v1')).rejects.toThrow(/creator/);
});
