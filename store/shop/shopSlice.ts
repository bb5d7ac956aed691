/*
 * Loads shop policy texts through the module registered as "catalog" and keeps one string per
 * policy in the store. That string is also the load marker: null or the error text lets a load
 * start, anything else blocks it.
 */
import { storeWideSlice } from '../session/sliceActions';

export type ShopPolicyKey = 'privacyPolicy' | 'termsOfService' | 'shippingPolicy' | 'refundPolicy';

export const SHOP_POLICY_LABELS: Readonly<Record<ShopPolicyKey, string>> = {
  privacyPolicy: 'Privacy Policy',
  termsOfService: 'Terms of Service',
  shippingPolicy: 'Shipping Policy',
  refundPolicy: 'Refund Policy',
};

export interface ShopSlice {
  /**
   * Shared by the four policies, so it reflects the latest write and not the state of one
   * particular policy.
   */
  status: 'loading' | 'idle' | 'error';
  /** Policy key to its HTML text, the loading placeholder or the message shown in its place. */
  shopPolicies: Record<ShopPolicyKey, string | null>;
  fetchShopPolicy(key: ShopPolicyKey): Promise<void>;
}

interface PolicyCatalog {
  getShopPolicy(key: string): Promise<{ data?: string | null; error?: unknown }>;
}

/**
 * Must stay non-empty: an empty string would fail the truthiness check and let a second request
 * start during the first.
 */
const LOADING_TEXT = '<p></p>';
const ERROR_TEXT = '<p>An errror occured</p>';

export const createShopSlice = storeWideSlice('shop')(
  () => ({
    status: 'idle',
    shopPolicies: { privacyPolicy: null, termsOfService: null, shippingPolicy: null, refundPolicy: null },
  }),
  ({ set, get }) => ({
    fetchShopPolicy: async (key) => {
      // Loaded or loading: a policy is asked for once per run; one whose load failed is asked again.
      const held = get().shop.shopPolicies[key];
      if (held && held !== ERROR_TEXT) return;
      set((state) => {
        state.shop.status = 'loading';
        state.shop.shopPolicies[key] = LOADING_TEXT;
      });
      let answer: Awaited<ReturnType<PolicyCatalog['getShopPolicy']>>;
      try {
        // The module lookup sits inside the try as well, so a lookup that throws ends as the error
        // text and not as a rejected promise.
        answer = await get().modules.getModule<PolicyCatalog>('catalog').getShopPolicy(key);
      } catch (error) {
        answer = { error };
      }
      set((state) => {
        if (answer.error) {
          state.shop.status = 'error';
          state.shop.shopPolicies[key] = ERROR_TEXT;
          return;
        }
        // Null, undefined and empty data get the not-found text, which then counts as loaded and
        // is not asked for again.
        state.shop.shopPolicies[key] =
          answer.data || `<p>${SHOP_POLICY_LABELS[key] ?? key} not found. Please try again later</p>`;
        state.shop.status = 'idle';
      });
    },
  }),
);

