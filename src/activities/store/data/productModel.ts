/**
 * The store's picture of one Storefront product. Records are read once from the JSON of an
 * answer, frozen, and only read afterwards. A reader either returns a whole record or throws
 * a `ProductReadError` naming the member that broke it.
 */

export type JsonObject = { readonly [member: string]: unknown };

/**
 * Read from the "node" of an edge, but written back as a bare object.
 */
export interface ProductCollection {
  readonly id: string;
  readonly title: string;
}

/**
 * Has the same members as MinVariantPrice, so the compiler will not notice if the two are swapped;
 * only the field names in a range tell them apart.
 */
export interface MaxVariantPrice {
  /** The decimal text as sent; price ranges are only displayed, never computed with. */
  readonly amount: string;
  readonly currencyCode: string;
}

export interface MinVariantPrice {
  /**
   * Kept as text so that '19.90' does not lose its last zero.
   */
  readonly amount: string;
  readonly currencyCode: string;
}

/**
 * Both bounds are required; if either is missing, the whole product fails to read.
 */
export interface ProductPriceRange {
  readonly maxVariantPrice: MaxVariantPrice;
  readonly minVariantPrice: MinVariantPrice;
}

/**
 * Structurally equal to ProductPriceRange, which is what lets one reader and one writer handle
 * both.
 */
export interface ProductCompareAtPriceRange {
  readonly maxVariantPrice: MaxVariantPrice;
  readonly minVariantPrice: MinVariantPrice;
}

/**
 * Serves product images and variant images alike.
 */
export interface ProductImage {
  /**
   * Missing and null in the answer both become undefined here.
   */
  readonly altText: string | undefined;
  readonly url: string;
  readonly height: number;
  readonly id: string;
  readonly width: number;
}

/**
 * Stricter than ProductImage about altText: a null there fails the product, whereas a ProductImage
 * simply goes without.
 */
export interface MediaPreviewImage {
  readonly altText: string;
  readonly id: string;
  readonly width: number;
  readonly height: number;
}

export interface ProductMedia {
  readonly alt: string;
  /**
   * Any text is accepted and kept as sent, so code that branches on it needs a default case.
   */
  readonly mediaContentType: string;
  readonly previewImage: MediaPreviewImage;
}

export interface ProductOption {
  readonly id: string;
  readonly name: string;
  /**
   * Frozen together with the option; copy it before sorting or changing it.
   */
  readonly values: readonly string[];
}

export interface VariantPrice {
  /** Parsed, because the cart multiplies and compares it. */
  readonly amount: number;
  readonly currencyCode: string;
}

/**
 * When there is no such price, the variant holds undefined in place of this record, not a record
 * with amount 0.
 */
export interface VariantCompareAtPrice {
  readonly amount: number;
  readonly currencyCode: string;
}

export interface SelectedOption {
  readonly name: string;
  readonly value: string;
}

/**
 * Zero is a valid value for both members. The first may have a fraction, the second must be a
 * whole number.
 */
export interface UnitPriceMeasurement {
  readonly quantityValue: number;
  readonly referenceValue: number;
}

export interface ProductVariant {
  readonly availableForSale: boolean;
  readonly currentlyNotInStock: boolean;
  readonly id: string;
  readonly image: ProductImage | undefined;
  readonly priceV2: VariantPrice;
  readonly compareAtPriceV2: VariantCompareAtPrice | undefined;
  /**
   * Comes from the "id" of the nested "product" object in the answer. variantToJson does not write
   * it.
   */
  readonly productId: string | undefined;
  /**
   * Undefined means that the answer gave no count, which is different from 0, so compare with
   * undefined and don't test for truthiness.
   */
  readonly quantityAvailable: number | undefined;
  readonly requiresShipping: boolean;
  readonly selectedOptions: readonly SelectedOption[];
  readonly sku: string;
  readonly title: string;
  readonly unitPriceMeasurement: UnitPriceMeasurement;
  /**
   * Expressed in weightUnit; nothing here converts between units.
   */
  readonly weight: number;
  readonly weightUnit: string;
}

/**
 * Only onlineStoreUrl can be undefined. The lists are present on every product, though they may be
 * empty.
 */
export interface Product {
  readonly availableForSale: boolean;
  readonly collections: readonly ProductCollection[];
  readonly compareAtPriceRange: ProductCompareAtPriceRange;
  /**
   * Only checked to be text; no reader here parses it as a date.
   */
  readonly createdAt: string;
  readonly description: string;
  readonly descriptionHtml: string;
  readonly handle: string;
  readonly id: string;
  readonly title: string;
  readonly images: readonly ProductImage[];
  readonly media: readonly ProductMedia[];
  readonly onlineStoreUrl: string | undefined;
  readonly options: readonly ProductOption[];
  readonly priceRange: ProductPriceRange;
  readonly productType: string;
  readonly publishedAt: string;
  readonly requiresSellingPlan: boolean;
  readonly variants: readonly ProductVariant[];
  readonly vendor: string;
}

/** A member of an answer was missing, null where required, or of another kind. */
export class ProductReadError extends Error {
  /**
   * Makes String(error) begin with this name instead of plain "Error".
   */
  override readonly name = 'ProductReadError';

  constructor(
    /** Where in the answer, e.g. `variants.edges[3].node.priceV2.amount`. */
    readonly path: string,
    readonly problem: string,
  ) {
    // An empty path means that the value passed in was itself wrong, so it is shown as "(root)" to
    // avoid a gap in the sentence.
    super(`Cannot read product member ${path || '(root)'}: ${problem}`);
  }
}

// ---- reading helpers: each takes the path of the value it checks ----

function join(path: string, member: string | number): string {
  if (typeof member === 'number') return `${path}[${member}]`;
  // Without the empty check, members of the root would be reported as '.title'.
  return path ? `${path}.${member}` : member;
}

/**
 * typeof says 'object' for null and for arrays, so both are singled out first to keep error
 * messages useful.
 */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/**
 * The `never` return type lets the compiler narrow after a call, which is why checkText and its
 * siblings can return the value without a cast.
 */
function fail(path: string, problem: string): never {
  throw new ProductReadError(path, problem);
}

/**
 * Returns the same object, not a copy, and ignores members that no reader asks for.
 */
function asObject(value: unknown, path: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return fail(path, `expected an object, got ${kindOf(value)}`);
  }
  return value as JsonObject;
}

function required(json: JsonObject, member: string, path: string): unknown {
  // Only undefined and null count as missing; false, 0 and empty text go on to the kind check.
  const value = json[member];
  if (value === undefined || value === null)
    fail(join(path, member), 'required member is missing or null');
  return value;
}

/**
 * Uses the same test for absence as required(), so an explicit null and a missing member are
 * treated alike.
 */
function present(json: JsonObject, member: string): boolean {
  return json[member] !== undefined && json[member] !== null;
}

function checkText(value: unknown, path: string): string {
  if (typeof value !== 'string') fail(path, `expected text, got ${kindOf(value)}`);
  return value;
}

function checkBool(value: unknown, path: string): boolean {
  if (typeof value !== 'boolean') fail(path, `expected a bool, got ${kindOf(value)}`);
  return value;
}

function checkInt(value: unknown, path: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    // A number with a fraction is shown by value, as in "got 2.5", because "got number" would not
    // explain the refusal.
    fail(path, `expected an integer, got ${typeof value === 'number' ? value : kindOf(value)}`);
  }
  return value;
}

// JSON has one number kind, so a whole number is accepted where a real number is expected.
function checkReal(value: unknown, path: string): number {
  // JSON.parse turns a literal such as 1e999 into Infinity, which the finite check refuses.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    fail(path, `expected a real number, got ${kindOf(value)}`);
  }
  return value;
}

/**
 * Takes an optional sign, then digits with an optional fraction or a fraction alone, then an
 * optional exponent. It is anchored at both ends, so '19,90' and text with spaces around it don't
 * match.
 */
const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

function checkDecimal(value: unknown, path: string): number {
  // The kind is checked first, so an amount sent as the number 25 fails with "expected text", not
  // as an invalid double.
  const text = checkText(value, path);
  // JSON.stringify puts quotes around the text, so stray spaces can be seen in the message.
  if (!DECIMAL_TEXT.test(text)) fail(path, `Invalid double: ${JSON.stringify(text)}`);
  // The pattern has already excluded whatever Number would turn into NaN. Trailing zeros are lost:
  // '19.90' becomes 19.9.
  return Number(text);
}

/**
 * This and the next four shorthands first demand the member, then check its kind. Both failures
 * name the same path, so only the problem text tells a missing member from one of the wrong kind.
 */
const text = (json: JsonObject, member: string, path: string): string =>
  checkText(required(json, member, path), join(path, member));

const bool = (json: JsonObject, member: string, path: string): boolean =>
  checkBool(required(json, member, path), join(path, member));

const int = (json: JsonObject, member: string, path: string): number =>
  checkInt(required(json, member, path), join(path, member));

const real = (json: JsonObject, member: string, path: string): number =>
  checkReal(required(json, member, path), join(path, member));

const object = (json: JsonObject, member: string, path: string): JsonObject =>
  asObject(required(json, member, path), join(path, member));

/**
 * Only absence is forgiven. A member that is present but malformed still throws from `read` and
 * fails the whole record.
 */
function optional<T>(
  json: JsonObject,
  member: string,
  path: string,
  read: (value: unknown, path: string) => T,
): T | undefined {
  return present(json, member) ? read(json[member], join(path, member)) : undefined;
}

/**
 * The list itself is required but may be empty. Items are read in order and the first bad one
 * throws, with its index in the path, as in 'options[1].values[1]'.
 */
function list<T>(
  json: JsonObject,
  member: string,
  path: string,
  read: (item: unknown, path: string) => T,
): readonly T[] {
  const value = required(json, member, path);
  const at = join(path, member);
  if (!Array.isArray(value)) fail(at, `expected a list, got ${kindOf(value)}`);
  // Freezes the array only; object items are frozen by the reader that makes them.
  return Object.freeze(value.map((item, index) => read(item, join(at, index))));
}

/** Maps every edge of a connection; `read` gets the edge object and its path. */
function edges<T>(
  json: JsonObject,
  member: string,
  path: string,
  read: (edge: JsonObject, path: string) => T,
): readonly T[] {
  const connection = object(json, member, path);
  // Paths grow along with the descent: for 'images', the first edge is read at 'images.edges[0]'.
  return list(connection, 'edges', join(path, member), (edge, at) => read(asObject(edge, at), at));
}

/** Maps the "node" of every edge of a connection. */
function nodes<T>(
  json: JsonObject,
  member: string,
  path: string,
  read: (node: unknown, path: string) => T,
): readonly T[] {
  // An edge without a node is an error and is not skipped, so the result has one item per edge.
  return edges(json, member, path, (edge, at) =>
    read(required(edge, 'node', at), join(at, 'node')),
  );
}

// ---- readers ----

export function collectionFromJson(edge: unknown, path = ''): ProductCollection {
  // Expects the edge, not the node, and unwraps it here. That is why productFromJson passes this
  // reader to edges() and not to nodes().
  const node = object(asObject(edge, path), 'node', path);
  const at = join(path, 'node');
  return Object.freeze({ id: text(node, 'id', at), title: text(node, 'title', at) });
}

/**
 * Leaves the amount as text and doesn't check that it is a number, unlike parsedPriceFromJson.
 */
function amountTextFromJson(json: unknown, path: string) {
  const o = asObject(json, path);
  return Object.freeze({
    amount: text(o, 'amount', path),
    currencyCode: text(o, 'currencyCode', path),
  });
}

/**
 * The path defaults to empty, so a reader can be run on a fragment alone and then reports paths
 * relative to that fragment.
 */
export const maxVariantPriceFromJson = (json: unknown, path = ''): MaxVariantPrice =>
  amountTextFromJson(json, path);

export const minVariantPriceFromJson = (json: unknown, path = ''): MinVariantPrice =>
  amountTextFromJson(json, path);

function rangeFromJson(json: unknown, path: string) {
  const o = asObject(json, path);
  return Object.freeze({
    maxVariantPrice: maxVariantPriceFromJson(
      required(o, 'maxVariantPrice', path),
      join(path, 'maxVariantPrice'),
    ),
    minVariantPrice: minVariantPriceFromJson(
      required(o, 'minVariantPrice', path),
      join(path, 'minVariantPrice'),
    ),
  });
}

export const priceRangeFromJson = (json: unknown, path = ''): ProductPriceRange =>
  rangeFromJson(json, path);

export const compareAtPriceRangeFromJson = (json: unknown, path = ''): ProductCompareAtPriceRange =>
  rangeFromJson(json, path);

/**
 * The (value, path) signature fits both optional() and nodes(), which pass this function on
 * directly. Members are checked in the order written, so with several bad ones the first in this
 * order is reported.
 */
export function imageFromJson(json: unknown, path = ''): ProductImage {
  const o = asObject(json, path);
  return Object.freeze({
    altText: optional(o, 'altText', path, checkText),
    url: text(o, 'url', path),
    height: int(o, 'height', path),
    id: text(o, 'id', path),
    width: int(o, 'width', path),
  });
}

export function previewImageFromJson(json: unknown, path = ''): MediaPreviewImage {
  const o = asObject(json, path);
  return Object.freeze({
    altText: text(o, 'altText', path),
    id: text(o, 'id', path),
    width: int(o, 'width', path),
    height: int(o, 'height', path),
  });
}

/**
 * Like collectionFromJson it takes the whole edge, so its paths run through 'node', as in
 * 'media.edges[1].node.alt'.
 */
export function mediaFromJson(edge: unknown, path = ''): ProductMedia {
  const node = object(asObject(edge, path), 'node', path);
  const at = join(path, 'node');
  return Object.freeze({
    alt: text(node, 'alt', at),
    mediaContentType: text(node, 'mediaContentType', at),
    previewImage: previewImageFromJson(
      required(node, 'previewImage', at),
      join(at, 'previewImage'),
    ),
  });
}

export function optionFromJson(json: unknown, path = ''): ProductOption {
  const o = asObject(json, path);
  return Object.freeze({
    id: text(o, 'id', path),
    name: text(o, 'name', path),
    values: list(o, 'values', path, checkText),
  });
}

/**
 * The answer has to carry the amount as decimal text; the record holds it as a number.
 */
function parsedPriceFromJson(json: unknown, path: string) {
  const o = asObject(json, path);
  return Object.freeze({
    amount: checkDecimal(required(o, 'amount', path), join(path, 'amount')),
    currencyCode: text(o, 'currencyCode', path),
  });
}

export const variantPriceFromJson = (json: unknown, path = ''): VariantPrice =>
  parsedPriceFromJson(json, path);

export const variantCompareAtPriceFromJson = (json: unknown, path = ''): VariantCompareAtPrice =>
  parsedPriceFromJson(json, path);

export function selectedOptionFromJson(json: unknown, path = ''): SelectedOption {
  const o = asObject(json, path);
  return Object.freeze({ name: text(o, 'name', path), value: text(o, 'value', path) });
}

/**
 * The two members are checked differently: quantityValue may be 0.5, but a referenceValue of 1.5
 * fails the read.
 */
export function unitPriceMeasurementFromJson(json: unknown, path = ''): UnitPriceMeasurement {
  const o = asObject(json, path);
  return Object.freeze({
    quantityValue: real(o, 'quantityValue', path),
    referenceValue: int(o, 'referenceValue', path),
  });
}

/**
 * One bad variant fails the whole product. For productId, a missing or null "product" gives
 * undefined, but a "product" object without an id throws at 'product.id'.
 */
export function variantFromJson(json: unknown, path = ''): ProductVariant {
  const o = asObject(json, path);
  return Object.freeze({
    availableForSale: bool(o, 'availableForSale', path),
    currentlyNotInStock: bool(o, 'currentlyNotInStock', path),
    id: text(o, 'id', path),
    image: optional(o, 'image', path, imageFromJson),
    priceV2: variantPriceFromJson(required(o, 'priceV2', path), join(path, 'priceV2')),
    compareAtPriceV2: optional(o, 'compareAtPriceV2', path, variantCompareAtPriceFromJson),
    productId: optional(o, 'product', path, (product, at) => text(asObject(product, at), 'id', at)),
    quantityAvailable: optional(o, 'quantityAvailable', path, checkInt),
    requiresShipping: bool(o, 'requiresShipping', path),
    selectedOptions: list(o, 'selectedOptions', path, selectedOptionFromJson),
    sku: text(o, 'sku', path),
    title: text(o, 'title', path),
    unitPriceMeasurement: unitPriceMeasurementFromJson(
      required(o, 'unitPriceMeasurement', path),
      join(path, 'unitPriceMeasurement'),
    ),
    weight: real(o, 'weight', path),
    weightUnit: text(o, 'weightUnit', path),
  });
}

/** `path` prefixes the member paths of a read error (e.g. "product" for a whole answer). */
export function productFromJson(json: unknown, path = ''): Product {
  const o = asObject(json, path);
  // Collections and media go through edges() because their readers unwrap the node themselves;
  // images and variants go through nodes() because theirs expect the node. Mixing these up makes
  // each non-empty connection fail.
  return Object.freeze({
    availableForSale: bool(o, 'availableForSale', path),
    collections: edges(o, 'collections', path, collectionFromJson),
    compareAtPriceRange: compareAtPriceRangeFromJson(
      required(o, 'compareAtPriceRange', path),
      join(path, 'compareAtPriceRange'),
    ),
    createdAt: text(o, 'createdAt', path),
    description: text(o, 'description', path),
    descriptionHtml: text(o, 'descriptionHtml', path),
    handle: text(o, 'handle', path),
    id: text(o, 'id', path),
    title: text(o, 'title', path),
    images: nodes(o, 'images', path, imageFromJson),
    media: edges(o, 'media', path, mediaFromJson),
    onlineStoreUrl: optional(o, 'onlineStoreUrl', path, checkText),
    options: list(o, 'options', path, optionFromJson),
    priceRange: priceRangeFromJson(required(o, 'priceRange', path), join(path, 'priceRange')),
    productType: text(o, 'productType', path),
    publishedAt: text(o, 'publishedAt', path),
    requiresSellingPlan: bool(o, 'requiresSellingPlan', path),
    variants: nodes(o, 'variants', path, variantFromJson),
    vendor: text(o, 'vendor', path),
  });
}

// ---- writers: members in field order; absent optionals are written as null ----

export const collectionToJson = (c: ProductCollection) => ({ id: c.id, title: c.title });

/**
 * The writers return new, unfrozen objects, so a caller may add to them without affecting the
 * record.
 */
export const maxVariantPriceToJson = (p: MaxVariantPrice) => ({
  amount: p.amount,
  currencyCode: p.currencyCode,
});

export const minVariantPriceToJson = (p: MinVariantPrice) => ({
  amount: p.amount,
  currencyCode: p.currencyCode,
});

export const priceRangeToJson = (r: ProductPriceRange) => ({
  maxVariantPrice: maxVariantPriceToJson(r.maxVariantPrice),
  minVariantPrice: minVariantPriceToJson(r.minVariantPrice),
});

export const compareAtPriceRangeToJson = (r: ProductCompareAtPriceRange) => priceRangeToJson(r);

/**
 * altText falls back to null because JSON.stringify leaves out members that are undefined.
 */
export const imageToJson = (i: ProductImage) => ({
  altText: i.altText ?? null,
  url: i.url,
  height: i.height,
  id: i.id,
  width: i.width,
});

export const previewImageToJson = (i: MediaPreviewImage) => ({
  altText: i.altText,
  id: i.id,
  width: i.width,
  height: i.height,
});

export const mediaToJson = (m: ProductMedia) => ({
  alt: m.alt,
  mediaContentType: m.mediaContentType,
  previewImage: previewImageToJson(m.previewImage),
});

/**
 * The spread gives the output its own array, which is neither frozen nor shared with the record.
 */
export const optionToJson = (o: ProductOption) => ({
  id: o.id,
  name: o.name,
  values: [...o.values],
});

/**
 * Writes the amount as a number, whereas the matching reader wants decimal text.
 */
export const variantPriceToJson = (p: VariantPrice) => ({
  amount: p.amount,
  currencyCode: p.currencyCode,
});

export const variantCompareAtPriceToJson = (p: VariantCompareAtPrice) => variantPriceToJson(p);

export const selectedOptionToJson = (s: SelectedOption) => ({ name: s.name, value: s.value });

export const unitPriceMeasurementToJson = (u: UnitPriceMeasurement) => ({
  quantityValue: u.quantityValue,
  referenceValue: u.referenceValue,
});

/**
 * Leaves out productId. The `??` on quantityAvailable keeps a stock of 0 as 0, which `||` would
 * turn into null.
 */
export const variantToJson = (v: ProductVariant) => ({
  availableForSale: v.availableForSale,
  compareAtPriceV2: v.compareAtPriceV2 ? variantCompareAtPriceToJson(v.compareAtPriceV2) : null,
  currentlyNotInStock: v.currentlyNotInStock,
  id: v.id,
  image: v.image ? imageToJson(v.image) : null,
  priceV2: variantPriceToJson(v.priceV2),
  quantityAvailable: v.quantityAvailable ?? null,
  requiresShipping: v.requiresShipping,
  selectedOptions: v.selectedOptions.map(selectedOptionToJson),
  sku: v.sku,
  title: v.title,
  unitPriceMeasurement: unitPriceMeasurementToJson(v.unitPriceMeasurement),
  weight: v.weight,
  weightUnit: v.weightUnit,
});

/**
 * Collections and options become plain lists, while images, media and variants become { edges:
 * [...] } with the records directly inside. Because there is no "node" level, this is not input
 * for productFromJson.
 */
export const productToJson = (p: Product) => ({
  availableForSale: p.availableForSale,
  collections: p.collections.map(collectionToJson),
  compareAtPriceRange: compareAtPriceRangeToJson(p.compareAtPriceRange),
  createdAt: p.createdAt,
  description: p.description,
  descriptionHtml: p.descriptionHtml,
  handle: p.handle,
  id: p.id,
  title: p.title,
  images: { edges: p.images.map(imageToJson) },
  media: { edges: p.media.map(mediaToJson) },
  onlineStoreUrl: p.onlineStoreUrl ?? null,
  options: p.options.map(optionToJson),
  priceRange: priceRangeToJson(p.priceRange),
  productType: p.productType,
  publishedAt: p.publishedAt,
  requiresSellingPlan: p.requiresSellingPlan,
  variants: { edges: p.variants.map(variantToJson) },
  vendor: p.vendor,
});
