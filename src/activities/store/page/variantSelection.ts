import type { Product, ProductVariant } from '../data/productModel';
import type { SelectedOptionValue } from '../data/storeState';

/** The title Storefront gives the single variant of a product without options. */
export const DEFAULT_VARIANT_TITLE = 'Default Title';

export type Selection = readonly SelectedOptionValue[];

/** Reads like a Storefront variant title, e.g. "M / Red". */
export const selectedTitleOf = (selection: Selection): string =>
  selection.map((entry) => entry.value).join(' / ');

/** The last variant named by the selection; a "Default Title" variant always counts. */
export function lastMatchingVariant(
  product: Product,
  selection: Selection,
): ProductVariant | undefined {
  const title = selectedTitleOf(selection);
  let match: ProductVariant | undefined;
  for (const variant of product.variants) {
    if (variant.title === title || variant.title === DEFAULT_VARIANT_TITLE) match = variant;
  }
  return match;
}

export interface VariantSelection {
  /** The chosen values joined with " / ", the title a variant must carry to match. */
  readonly selectedTitle: string;
  readonly hasSelectedVariant: boolean;
  readonly isSelectedVariantInStock: boolean;
  /** "" when no variant matches. */
  readonly matchingVariantId: string;
  readonly canAddToCart: boolean;
}

export function variantSelection(product: Product, selection: Selection): VariantSelection {
  const match = lastMatchingVariant(product, selection);
  const inStock = (match?.quantityAvailable ?? 0) >= 1;
  return {
    selectedTitle: selectedTitleOf(selection),
    hasSelectedVariant: match !== undefined,
    isSelectedVariantInStock: match !== undefined && inStock,
    matchingVariantId: match?.id ?? '',
    canAddToCart: match !== undefined && inStock,
  };
}

/** The selection after a chip tap: one entry per option, in the order of the options. */
export function chooseOptionValue(selection: Selection, choice: SelectedOptionValue): Selection {
  const next = [...selection];
  const at = next.findIndex((entry) => entry.optionId === choice.optionId);
  if (at >= 0) next[at] = choice;
  else next.push(choice);
  next.sort((a, b) => a.optionIndex - b.optionIndex);
  return Object.freeze(next);
}

export const selectionText = (selection: Selection): string =>
  '[' +
  selection
    .map((e) => `SelectedOptionValue(${e.optionId}, ${e.value}, ${e.optionIndex})`)
    .join(', ') +
  ']';

/** A product without options still carries one option "Title" valued "Default Title". */
export const hasOnlyDefaultOption = (product: Product): boolean =>
  product.options.some(
    (option) => option.name === 'Title' && option.values[0] === DEFAULT_VARIANT_TITLE,
  );

export interface LabelSpec {
  readonly text: string;
  /** ARGB */
  readonly color: number;
}

const RED = 0xfff44336;
const GREEN = 0xff4caf50;

export function stockLabel(state: VariantSelection): LabelSpec {
  if (!state.hasSelectedVariant) return { text: 'Select product option', color: RED };
  if (state.isSelectedVariantInStock) return { text: 'In Stock', color: GREEN };
  return { text: 'Not In Stock', color: RED };
}

export function addToCartLabel(state: VariantSelection): string {
  if (!state.hasSelectedVariant) return 'SELECT PRODUCT OPTION';
  return state.isSelectedVariantInStock ? 'ADD TO CART' : 'NOT IN STOCK';
}

export interface ShownPrice {
  readonly price: number;
  readonly compareAt: number | undefined;
  readonly currencyCode: string;
}

/** The variant's own price and compare-at amount. */
export const priceOfVariant = (
  variant: ProductVariant,
  currencyCode = variant.priceV2.currencyCode,
): ShownPrice => ({
  price: variant.priceV2.amount,
  compareAt: variant.compareAtPriceV2?.amount,
  currencyCode,
});

/**
 * The matching variant's amounts, else the first variant's; the currency is always the first
 * variant's. Undefined for a product without variants.
 */
export function priceOfSelection(product: Product, selection: Selection): ShownPrice | undefined {
  const first = product.variants[0];
  if (!first) return undefined;
  const shown = lastMatchingVariant(product, selection) ?? first;
  return priceOfVariant(shown, first.priceV2.currencyCode);
}

/** Whether the compare-at amount is shown struck through before the price. */
export const showsCompareAt = (price: ShownPrice): boolean =>
  price.compareAt !== undefined && price.compareAt > price.price;

/**
 * The image the gallery should show for the selection. Only an exact title match counts here
 * (not "Default Title"); a matching variant without an image gives "", and no match keeps
 * `previous`.
 */
export function selectedImageUrlOf(
  product: Product,
  selection: Selection,
  previous: string,
): string {
  const title = selectedTitleOf(selection);
  let url = previous;
  for (const variant of product.variants) {
    if (variant.title === title) url = variant.image?.url ?? '';
  }
  return url;
}

/** The carousel page of the selected image: the first with its URL; `current` when none has it. */
export function jumpToSelectedImage(urls: readonly string[], url: string, current: number): number {
  const at = urls.indexOf(url);
  return at >= 0 ? at : current;
}
