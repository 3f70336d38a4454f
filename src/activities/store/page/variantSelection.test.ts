/*
 * Checks how chosen option values become a variant, its stock and button labels, the price shown
 * and the gallery page. The small builders below make partial products, and most cases share one
 * shirt whose four variants each stand for a different stock, price or image situation. A
 * selection is turned into a title such as "S / Blue", and the cases follow that title through the
 * matching rules, including where "Default Title" counts and where it does not.
 */
import type { Product, ProductVariant } from '../data/productModel';
import type { SelectedOptionValue } from '../data/storeState';
import {
  addToCartLabel,
  chooseOptionValue,
  hasOnlyDefaultOption,
  jumpToSelectedImage,
  priceOfSelection,
  selectedImageUrlOf,
  showsCompareAt,
  stockLabel,
  variantSelection,
} from './variantSelection';

/**
 * The compare-at amount is in USD while the price is in EUR, so an expected "EUR" shows that the
 * currency comes from the price.
 */
const variant = (
  id: string,
  title: string,
  quantityAvailable: number | undefined,
  price = 10,
  compareAt?: number,
  imageUrl?: string,
): ProductVariant =>
  ({
    id,
    title,
    quantityAvailable,
    priceV2: { amount: price, currencyCode: 'EUR' },
    compareAtPriceV2:
      compareAt === undefined ? undefined : { amount: compareAt, currencyCode: 'USD' },
    image: imageUrl === undefined ? undefined : { url: imageUrl },
  }) as ProductVariant;

const product = (variants: ProductVariant[], options: Product['options'] = []) =>
  ({ variants, options }) as unknown as Product;

/**
 * The option id is derived from the index, so two picks with the same index belong to one option
 * and replace each other in chooseOptionValue.
 */
const pick = (optionIndex: number, value: string): SelectedOptionValue => ({
  optionId: `o${optionIndex}`,
  value,
  optionIndex,
});

/**
 * Compare-at is above the price for "sb" and equal to it for "mb"; "sr" has zero stock and "mr" no
 * quantity at all. Only the Blue variants have images.
 */
const shirt = product([
  variant('sb', 'S / Blue', 5, 29, 35, 'u1'),
  variant('mb', 'M / Blue', 2, 19.99, 19.99, 'u2'),
  variant('sr', 'S / Red', 0),
  variant('mr', 'M / Red', undefined, 0.5),
]);

describe('variantSelection', () => {
  // "Blue" alone matches nothing because the whole title "S / Blue" is compared. A missing
  // quantity counts as 0, so it reads as out of stock.
  test.each([
    ['nothing chosen', [], false, false, '', 'Select product option', 'SELECT PRODUCT OPTION'],
    [
      'only the second option',
      [pick(1, 'Blue')],
      false,
      false,
      '',
      'Select product option',
      'SELECT PRODUCT OPTION',
    ],
    [
      'an in-stock variant',
      [pick(0, 'S'), pick(1, 'Blue')],
      true,
      true,
      'sb',
      'In Stock',
      'ADD TO CART',
    ],
    [
      'quantity 0',
      [pick(0, 'S'), pick(1, 'Red')],
      true,
      false,
      'sr',
      'Not In Stock',
      'NOT IN STOCK',
    ],
    [
      'no quantity given',
      [pick(0, 'M'), pick(1, 'Red')],
      true,
      false,
      'mr',
      'Not In Stock',
      'NOT IN STOCK',
    ],
  ])('%s', (_, selection, has, inStock, id, label, button) => {
    const state = variantSelection(shirt, selection);
    expect(state).toMatchObject({
      hasSelectedVariant: has,
      isSelectedVariantInStock: inStock,
      matchingVariantId: id,
      canAddToCart: has && inStock,
    });
    expect(stockLabel(state).text).toBe(label);
    expect(addToCartLabel(state)).toBe(button);
  });

  test('a "Default Title" variant matches any selection; the last match wins', () => {
    // The stock differs so that the winner shows: taking "a" would make the product impossible to
    // add to the cart.
    const single = product([variant('a', 'Default Title', 0), variant('b', 'Default Title', 1)]);
    expect(variantSelection(single, []).matchingVariantId).toBe('b');
    expect(variantSelection(single, []).canAddToCart).toBe(true);
    expect(stockLabel(variantSelection(single, [])).color).toBe(0xff4caf50);
  });

  // Both the option name "Title" and the first value "Default Title" are needed; the last two rows
  // each break one of them.
  test.each([
    [[{ id: 't', name: 'Title', values: ['Default Title'] }], true],
    [[{ id: 't', name: 'Title', values: ['Other'] }], false],
    [[{ id: 's', name: 'Size', values: ['Default Title'] }], false],
  ])('options %j hide the selector: %s', (options, hidden) => {
    expect(hasOnlyDefaultOption(product([], options))).toBe(hidden);
  });
});

describe('chooseOptionValue', () => {
  test('second option first, then the first: sorted by option position', () => {
    // The picks arrive as Red, then M. Sorting by optionIndex gives "M / Red", which finds "mr";
    // unsorted, "Red / M" would match no variant.
    const chosen = chooseOptionValue(chooseOptionValue([], pick(1, 'Red')), pick(0, 'M'));
    expect(chosen.map((e) => e.value)).toEqual(['M', 'Red']);
    expect(variantSelection(shirt, chosen).matchingVariantId).toBe('mr');
  });

  test('a value of an option already chosen replaces it; the input is not changed', () => {
    const before = [pick(0, 'S'), pick(1, 'Blue')];
    const after = chooseOptionValue(before, pick(1, 'Red'));
    expect(after.map((e) => e.value)).toEqual(['S', 'Red']);
    expect(before.map((e) => e.value)).toEqual(['S', 'Blue']);
  });
});

describe('priceOfSelection', () => {
  // An equal compare-at amount, 19.99 against 19.99, is not struck through because the comparison
  // is strict.
  test.each([
    ['no match: the first variant', [], 29, 35, true],
    ['match with a lower compare-at hidden', [pick(0, 'M'), pick(1, 'Blue')], 19.99, 19.99, false],
    ['match without compare-at', [pick(0, 'M'), pick(1, 'Red')], 0.5, undefined, false],
  ])('%s', (_, selection, price, compareAt, struck) => {
    const shown = priceOfSelection(shirt, selection)!;
    expect(shown).toEqual({ price, compareAt, currencyCode: 'EUR' });
    expect(showsCompareAt(shown)).toBe(struck);
  });

  test('a product without variants has no price', () => {
    expect(priceOfSelection(product([]), [])).toBeUndefined();
  });
});

describe('gallery image for the selection', () => {
  const urls = ['u0', 'u1', 'u2'];

  // "S / Red" matches but has no image, so it clears the previous URL; "S" alone equals no title
  // and leaves it.
  test.each([
    ['a variant with an image', [pick(0, 'M'), pick(1, 'Blue')], 'prev', 'u2'],
    ['a variant without one', [pick(0, 'S'), pick(1, 'Red')], 'u1', ''],
    ['no exact match keeps the previous', [pick(0, 'S')], 'u1', 'u1'],
  ])('%s', (_, selection, previous, expected) => {
    expect(selectedImageUrlOf(shirt, selection, previous)).toBe(expected);
  });

  test('two variants with the same title: the later image is taken; "Default Title" is ignored', () => {
    // The "Default Title" variant comes last, so its image would win here if such titles counted
    // as they do in lastMatchingVariant.
    const twins = product([
      variant('a', 'S', 1, 1, undefined, 'first'),
      variant('b', 'S', 1, 1, undefined, 'second'),
      variant('c', 'Default Title', 1, 1, undefined, 'default'),
    ]);
    expect(selectedImageUrlOf(twins, [pick(0, 'S')], '')).toBe('second');
    expect(selectedImageUrlOf(twins, [], 'kept')).toBe('kept');
  });

  // A URL missing from the list, the empty one included, leaves the carousel on its current page.
  test.each([
    ['u2', 0, 2],
    ['', 1, 1],
    ['elsewhere', 2, 2],
  ])('page of %j from page %i is %i', (url, current, expected) => {
    expect(jumpToSelectedImage(urls, url, current)).toBe(expected);
  });
});
