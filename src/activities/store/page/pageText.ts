import { CartQuantityError } from '../data/cart';
import { ProductLoadError } from '../data/storeRepository';

export const PRODUCT_LOAD_FALLBACK_TITLE = 'There was an error while trying to load product';

const textOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

function jsonTitle(text: string): string | undefined {
  try {
    const decoded: unknown = JSON.parse(text);
    if (typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded)) {
      const { title } = decoded as { title?: unknown };
      if (typeof title === 'string') return title;
    }
  } catch {
    // not a payload
  }
  return undefined;
}

/** Product reads fail with a JSON {"title","message"}; only the title is shown. */
export const productLoadErrorTitle = (error: unknown): string =>
  jsonTitle(textOf(error)) ?? PRODUCT_LOAD_FALLBACK_TITLE;

export const CART_FAILED_TEXT = 'This could not be added to the cart. Please try again.';

/**
 * What the shopper is told when an add fails: the stock sentence, a failed product read's title,
 * or a plain sentence for anything else (a malformed answer, a fault of ours), whose details are
 * for the developer log, not for the shopper.
 */
export function cartFailureText(error: unknown): string {
  let inner = error;
  for (let depth = 0; depth < 10 && inner instanceof Error && inner.cause !== undefined; depth++) {
    inner = inner.cause;
  }
  if (inner instanceof CartQuantityError) return inner.message;
  if (inner instanceof ProductLoadError) return productLoadErrorTitle(inner);
  return CART_FAILED_TEXT;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function utf8(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0)!;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
  }
  return bytes;
}

/** Pairs a carousel image with its viewer page: Base64 (padded) of the URL's UTF-8 bytes. */
export function heroTagOf(url: string): string {
  const bytes = utf8(url);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += b === undefined ? '=' : BASE64[(n >> 6) & 63];
    out += c === undefined ? '=' : BASE64[n & 63];
  }
  return out;
}
