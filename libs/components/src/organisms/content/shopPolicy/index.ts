// The block that shows one of the shop's legal policies.
export { policyLink, ShopPolicy } from './ShopPolicy';
