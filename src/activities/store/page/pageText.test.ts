/*
 * Checks the texts and tags the product page derives from errors, prices and image addresses,
 * mostly as tables of input and expected output. The error cases pass through the real cart and
 * repository classes, because the wording depends on an error's class as well as its message. The
 * currency cases share one piece of global state, Intl, which is removed before them and put back
 * afterwards.
 */
import { wrapCartError, quantityError } from '../data/cart';
import { ProductLoadError } from '../data/storeRepository';
import { CART_FAILED_TEXT, cartFailureText, heroTagOf, productLoadErrorTitle } from './pageText';
import { ProductReadError, type Product } from '../data/productModel';
import { amountText, currencySymbolOfCode, currencySymbolOfProduct, moneyText } from './priceText';

describe('productLoadErrorTitle', () => {
  // Written out instead of imported, so a change to the shown wording has to be made here too.
  const fallback = 'There was an error while trying to load product';
  test.each([
    [
      'the payload',
      new ProductLoadError('The product not found', 'Example: x'),
      'The product not found',
    ],
    ['a payload string', '{"title":"Network error","message":null}', 'Network error'],
    ['not JSON', new Error('socket hang up'), fallback],
    ['JSON without a text title', new Error('{"title":3}'), fallback],
    ['a JSON list', new Error('["title"]'), fallback],
    ['JSON null', new Error('null'), fallback],
  ])('%s', (_, error, title) => {
    // An Error is read through its message and anything else as a string, which is why the bare
    // JSON string works too. Valid JSON is not enough: a numeric title still gives the fallback.
    expect(productLoadErrorTitle(error)).toBe(title);
  });
});

describe('cartFailureText', () => {
  test.each([
    [
      'the wrapped quantity error',
      wrapCartError(quantityError(3, 2)),
      'The desired quantity 3 is not available. Max is 2',
    ],
    [
      'a wrapped failed read',
      wrapCartError(new ProductLoadError('The product not found', null)),
      'The product not found',
    ],
    [
      'a wrapped malformed answer',
      wrapCartError(
        new ProductReadError('variants.edges[0].node.priceV2.amount', 'Invalid double'),
      ),
      CART_FAILED_TEXT,
    ],
    [
      'an error of ours',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      CART_FAILED_TEXT,
    ],
    ['a thrown text', 'nope', CART_FAILED_TEXT],
    [
      'a quantity text without its error',
      new Error('The desired quantity 1 is not available. Max is 0'),
      CART_FAILED_TEXT,
    ],
  ])('%s', (_, error, text) => {
    // The innermost cause decides, and by its class: the last row has the wording of a stock error
    // but is a plain Error, so the shopper gets the general sentence.
    expect(cartFailureText(error)).toBe(text);
  });
});

describe('amounts and currency', () => {
  test.each([
    [29, '29.0'],
    [19.99, '19.99'],
    [0.5, '0.5'],
    [29.5, '29.5'],
    [0, '0.0'],
    [1234567, '1234567.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%p shows as %s', (amount, text) => {
    // Only whole numbers gain ".0"; nothing is rounded, so 0.1 + 0.2 keeps all its digits.
    expect(amountText(amount)).toBe(text);
  });
});

describe('currency symbols, on an engine without Intl (Hermes lacks most of it)', () => {
  const intl = globalThis.Intl;
  // Done in a hook because a describe body runs while tests are being collected, which would take
  // Intl away from the other tests as well.
  beforeAll(() => {
    // @ts-expect-error the engine under test has no Intl
    delete globalThis.Intl;
  });
  afterAll(() => {
    globalThis.Intl = intl;
  });

  test.each([
    ['USD', '$29.0'],
    ['EUR', '€29.0'],
    ['GBP', '£29.0'],
    ['CAD', 'CA$29.0'],
    ['JPY', '¥29.0'],
    // No symbol in en_US: the code, right before the amount.
    ['CHF', 'CHF29.0'],
    ['XTS', 'XTS29.0'],
    ['constructor', 'constructor29.0'],
  ])('%s → %s', (code, text) => {
    // Without this check the table could pass with Intl still present and prove nothing about such
    // an engine.
    expect(globalThis.Intl).toBeUndefined();
    // The "constructor" row needs the own-property check: a plain lookup would find the function
    // every object inherits instead of falling back to the code.
    expect(moneyText(currencySymbolOfCode(code), 29)).toBe(text);
  });

  test("a product's symbol is its first variant's currency", () => {
    const variant = (currencyCode: string) => ({ priceV2: { amount: 1, currencyCode } });
    const product = { variants: [variant('GBP'), variant('USD')] } as unknown as Product;
    // The second variant's USD would give "$", so this shows that the order of variants decides.
    expect(currencySymbolOfProduct(product)).toBe('£');
  });
});

describe('heroTagOf', () => {
  test.each([
    ['', ''],
    ['a', 'YQ=='],
    ['ab', 'YWI='],
    ['abc', 'YWJj'],
    ['https://cdn.example.com/1.jpg', 'aHR0cHM6Ly9jZG4uZXhhbXBsZS5jb20vMS5qcGc='],
    ['https://x.io/é€😀?a=>>', 'aHR0cHM6Ly94LmlvL8Op4oKs8J+YgD9hPT4+'],
  ])('%j → %s', (url, tag) => {
    // Three bytes make four characters, and a short last group is padded: "a" is 97, whose top six
    // bits give 24 (Y) and remaining two bits 16 (Q), then "==". The last address mixes characters
    // of one to four UTF-8 bytes.
    expect(heroTagOf(url)).toBe(tag);
    // Node's own encoder confirms the expected strings independently of the table.
    expect(heroTagOf(url)).toBe(Buffer.from(url, 'utf8').toString('base64'));
  });
});
