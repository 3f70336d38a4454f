/** Shortest text that reads back as the same number, always with a fractional digit: 29 → "29.0". */
export function amountText(amount: number): string {
  const text = String(amount);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

type NumberFormatConstructor = typeof Intl.NumberFormat;

/**
 * The locale's short symbol for the currency, or the code when it has none (or the code is not
 * one Intl accepts). Without any number-format support the product's price block writes the
 * code and a space, a product card the bare code.
 */
export function currencySymbolOfCode(
  code: string,
  locale?: string,
  numberFormat: NumberFormatConstructor | null = globalThis.Intl?.NumberFormat ?? null,
  withoutTable: 'spaced' | 'bare' = 'spaced',
): string {
  if (typeof numberFormat !== 'function') return withoutTable === 'spaced' ? `${code} ` : code;
  try {
    const parts = new numberFormat(locale, {
      style: 'currency',
      currency: code,
      currencyDisplay: 'narrowSymbol',
    }).formatToParts(0);
    return parts.find((part) => part.type === 'currency')?.value ?? code;
  } catch {
    return code;
  }
}

export const moneyText = (symbol: string, amount: number): string => symbol + amountText(amount);
