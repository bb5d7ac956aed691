export { ShopifyCustomerAuthWebview } from './ShopifyCustomerAuthWebview';
