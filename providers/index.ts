export * from './shopify/client';
