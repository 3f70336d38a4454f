import type { StoreProductConfig } from '../../../config/model';
import { storeProductConfig, storeProductRoute } from '../../../config/generatedContent';

/** The product page route; search hits and recommended products both push it. */
export const productPageRoute = storeProductRoute;
export const productPagePath = 'shopifyproduct/:productId';

export interface ProductPageParams {
  readonly productId: string;
  readonly title: string;
  /**
   * The product of the activity record the page belongs to, when it differs from the product
   * shown (a recommended product keeps the record of the page it was opened from).
   */
  readonly activityProductId?: string;
}

export interface ResolvedProductPage {
  readonly productId: string;
  readonly activity: StoreProductConfig;
}

/** Route params → what the page shows; undefined when they name no product. */
export function resolveProductPage(
  params: Partial<Record<keyof ProductPageParams, unknown>> | undefined,
): ResolvedProductPage | undefined {
  const productId = params?.productId;
  if (typeof productId !== 'string' || productId === '') return undefined;
  const title = typeof params?.title === 'string' ? params.title : '';
  const owner =
    typeof params?.activityProductId === 'string' && params.activityProductId !== ''
      ? params.activityProductId
      : productId;
  return { productId, activity: storeProductConfig(owner, title) };
}
