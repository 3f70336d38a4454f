/** The full-screen viewer of a product's images, pushed from the product page's carousel. */
export const productImageViewerRoute = 'ProductImageViewer';
export const productImageViewerPath = 'shopifyproduct/:productId/image/:index';

export interface ProductImageViewerParams {
  readonly productId: string;
  /** The image to start at, from 0 (text when it comes from a web address). */
  readonly index: number | string;
}

/** Route params → the product and start image; undefined when they name none. */
export function resolveImageViewerParams(
  params: Partial<Record<keyof ProductImageViewerParams, unknown>> | undefined,
): { productId: string; index: number } | undefined {
  const productId = params?.productId;
  const index = Number(params?.index);
  if (typeof productId !== 'string' || productId === '') return undefined;
  if (!Number.isInteger(index) || index < 0) return undefined;
  return { productId, index };
}
