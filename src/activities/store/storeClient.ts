/** The shop's GraphQL client, loaded when a product page first opens. */
export { createStoreRepository, storefrontEndpoint } from './data/storeRepository';
