export { createShopSlice, SHOP_POLICY_LABELS, type ShopPolicyKey, type ShopSlice } from './shopSlice';
export { useShop } from './useShop';
