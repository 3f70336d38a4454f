import type { Product } from '../data/productModel';

/** Shortest text that reads back as the same number, always with a fractional digit: 29 → "29.0". */
export function amountText(amount: number): string {
  const text = String(amount);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/**
 * The short currency symbols of the app's locale, en_US (CLDR 48). Kept in code because Hermes'
 * Intl lacks `formatToParts` and narrow symbols, and the device's locale is not the app's.
 * Every other ISO 4217 code has no symbol there and is written as the code.
 */
const EN_US_SYMBOLS: Readonly<Record<string, string>> = Object.freeze({
  AUD: 'A$',
  BRL: 'R$',
  CAD: 'CA$',
  CNY: 'CN¥',
  EUR: '€',
  GBP: '£',
  HKD: 'HK$',
  ILS: '₪',
  INR: '₹',
  JPY: '¥',
  KRW: '₩',
  MXN: 'MX$',
  NZD: 'NZ$',
  PHP: '₱',
  TWD: 'NT$',
  USD: '$',
  VND: '₫',
  XAF: 'FCFA',
  XCD: 'EC$',
  XCG: 'Cg.',
  XOF: 'F CFA',
  XPF: 'CFPF',
});

/** The locale's short symbol for the currency code; the code itself when it has none. */
export const currencySymbolOfCode = (code: string): string =>
  Object.hasOwn(EN_US_SYMBOLS, code) ? EN_US_SYMBOLS[code] : code;

/** The price block's symbol: always that of the first variant's currency. */
export const currencySymbolOfProduct = (product: Product): string =>
  currencySymbolOfCode(product.variants[0]?.priceV2.currencyCode ?? '');

export const moneyText = (symbol: string, amount: number): string => symbol + amountText(amount);
