/*
 * Holds the two Storefront operations that read products: one by ID, the other the recommendations
 * for a product. Both documents are built once, when the module is first imported, by pasting the
 * same selection text into each query, so a field added there is asked for by both. The declared
 * result types leave the payload as unknown, and callers have to check an answer before they use
 * it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/** Both operations select the same product fields; only the first page (50) of every list is asked for. */
const PRODUCT_SELECTION = `
    title
    availableForSale
    collections(first: 50) {
      edges {
        cursor
        node {
          id
          title
        }
      }
    }
    compareAtPriceRange {
      maxVariantPrice {
        amount
        currencyCode
      }
      minVariantPrice {
        amount
        currencyCode
      }
    }
    createdAt
    description
    descriptionHtml
    handle
    id
    images(first: 50) {
      edges {
        cursor
        node {
          altText
          id
          width
          height
          url
        }
      }
    }
    media(first: 50) {
      edges {
        cursor
        node {
          alt
          mediaContentType
          previewImage {
            altText
            id
            width
            height
            url
          }
        }
      }
    }
    onlineStoreUrl
    options(first: 50) {
      id
      name
      values
    }
    priceRange {
      maxVariantPrice {
        amount
        currencyCode
      }
      minVariantPrice {
        amount
        currencyCode
      }
    }
    productType
    publishedAt
    requiresSellingPlan
    variants(first: 50) {
      edges {
        cursor
        node {
          availableForSale
          compareAtPriceV2 {
            amount
            currencyCode
          }
          currentlyNotInStock
          id
          image {
            altText
            height
            id
            width
            url
          }
          priceV2 {
            amount
            currencyCode
          }
          product {
            id
          }
          quantityAvailable
          requiresShipping
          selectedOptions {
            name
            value
          }
          sku
          title
          unitPrice {
            amount
            currencyCode
          }
          unitPriceMeasurement {
            measuredType
            quantityUnit
            quantityValue
            referenceUnit
            referenceValue
          }
          weight
          weightUnit
        }
      }
    }
    vendor
`;

/**
 * Both operations take this one shape. The member name has to stay equal to the `$productId`
 * variable in the query texts, because the link between them is by name alone.
 */
export interface ProductIdVariables {
  readonly productId: string;
}

/** The answer is checked by the product readers, so its members stay unknown here. */
export interface ReadProductByIdData {
  readonly product?: unknown;
}

/**
 * Unknown here covers the list as a whole as well as its entries, so a reader has to establish
 * that it is an array before it walks it.
 */
export interface ReadProductRecommendationsData {
  readonly productRecommendations?: unknown;
}

/**
 * The type annotation is a promise, not something checked against the query text: the root field
 * `product` has to match the member of `ReadProductByIdData` by hand. An alias in the query would
 * still compile, and the reader would then find undefined.
 */
export const ReadProductById: TypedDocumentNode<ReadProductByIdData, ProductIdVariables> = gql(`
  query ReadProductById($productId: ID!) {
    product(id: $productId) {${PRODUCT_SELECTION}  }
  }
`);

/**
 * `productId` appears here both as the field's argument and as the variable, whereas the query
 * above passes the same variable as `id`.
 */
export const ReadProductRecommendations: TypedDocumentNode<
  ReadProductRecommendationsData,
  ProductIdVariables
> = gql(`
  query ReadProductRecommendations($productId: ID!) {
    productRecommendations(productId: $productId) {${PRODUCT_SELECTION}  }
  }
`);
