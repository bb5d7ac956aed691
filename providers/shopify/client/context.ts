import { buyerContext, selectedCountryCode, useAppStore, type BuyerContext } from '@/store';

/** The market and buyer of a Storefront operation, read from the store at the moment of a call. */
export interface StorefrontContext {
  /** The selected country's ISO code; absent before a country is chosen. */
  countryCode?: string;
  /** Present only when both the customer-account token and the company location are known. */
  buyer?: BuyerContext;
}

export function readStorefrontContext(): StorefrontContext {
  const state = useAppStore.getState();
  return { countryCode: selectedCountryCode(state), buyer: buyerContext(state) };
}

/** Drops the members without a value, so that they are left out of the request. */
export function definedOnly<T extends Record<string, unknown>>(values: T): Partial<T> {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined && value !== null)) as Partial<T>;
}
