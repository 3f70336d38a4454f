import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

import { storeProductConfig, storeProductRoute } from '../config/generatedContent';
import type { StoreProductConfig } from '../config/model';
import { navigationService, type RouteNavigator } from '../navigation/navigationService';
import type { SearchResult } from './searchState';

export interface StoreProductParams {
  readonly productId: string;
  readonly title: string;
}

/** The record of the product page opened from a search hit (also rebuilt by that page's route). */
export const productPageConfig = ({ productId, title }: StoreProductParams): StoreProductConfig =>
  storeProductConfig(productId, title);

/** Pushes the product page; it is a page of its own, not an activity route, so no guards run. */
export function openStoreProduct(
  navigation: NavigationProp<ParamListBase>,
  config: StoreProductConfig,
): void {
  const params: StoreProductParams = { productId: config.productId, title: config.title };
  navigation.dispatch(StackActions.push(storeProductRoute, { ...params }));
}

export function openSearchResult(
  result: SearchResult,
  navigation: NavigationProp<ParamListBase>,
  navigator: RouteNavigator,
): void {
  const hit = result.item;
  if (hit.kind === 'storeProduct') {
    openStoreProduct(navigation, productPageConfig({ productId: hit.productId, title: hit.title }));
  } else {
    navigationService().openActivity(hit, navigator);
  }
}
