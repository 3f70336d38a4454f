import { createContext, useContext } from 'react';

import { storeState, type OptionSelection, type StoreState } from '../data/storeState';
import type { ReviewsSource } from './productReviews';

export interface StoreEnvironment {
  readonly store: StoreState;
  /** Reviews services by source name; this build ships none. */
  readonly reviewsSources: Readonly<Record<string, ReviewsSource>>;
}

const appEnvironment: StoreEnvironment = Object.freeze({
  store: storeState,
  reviewsSources: Object.freeze({}),
});

/** Tests hand in a fresh store state here. */
export const StoreContext = createContext<StoreEnvironment>(appEnvironment);

export const useStoreEnvironment = (): StoreEnvironment => useContext(StoreContext);

/** The selection the page registered when it opened; its sections all watch this one. */
export const SelectionContext = createContext<OptionSelection | null>(null);

export function usePageSelection(): OptionSelection {
  const selection = useContext(SelectionContext);
  if (!selection) throw new Error('A product section was rendered outside its ProductPage');
  return selection;
}
