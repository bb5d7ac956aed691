export { ShopifyAuthProvider, type CustomerResult } from './ShopifyAuthProvider';
export { DEFAULT_ACCOUNT_ORIGIN, type AccountResult } from './customerAccount';
export * from './customerDocuments';
