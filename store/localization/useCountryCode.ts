import { useMemo } from 'react';

import type { AppConfig } from '@/types';

import { storage } from '../storage';
import { useAppStore } from '../useAppStore';
import { deviceCountryCode } from './deviceCountry';
import { COUNTRY_CODE_KEY } from './initialCountry';

/**
 * The shopper's country code as the store section sees it: its `countryCode`,
 * unless a currency prompt switch is on, in which case the stored choice, else
 * the device country, comes first.
 */
export function countryCodeFor(config: AppConfig | undefined): string | undefined {
  const store = config?.store;
  const global = config?.settings?.global;
  if (!store?.showCurrencyPrompt && !global?.showCurrencyPrompt) return store?.countryCode;
  return storage.getString(COUNTRY_CODE_KEY) || deviceCountryCode() || store?.countryCode;
}

/** The shopper's country code; follows the configuration. */
export function useCountryCode(): string | undefined {
  const config = useAppStore((state) => state.config.data);
  return useMemo(() => countryCodeFor(config), [config]);
}
