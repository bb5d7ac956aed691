export { ShopifyCurrency } from './ShopifyCurrency';
