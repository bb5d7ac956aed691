import { useAppStore } from '../../useAppStore';
import type { EnhancedProduct, ProductInput } from '../types';
import { enhanceProduct } from './enhanceProduct';

/** A product as the store keeps it, built with the configuration and localization the store holds now. */
export function getEnhancedProduct(product: ProductInput): EnhancedProduct | undefined {
  const { config, localization } = useAppStore.getState();
  return enhanceProduct(product, { config: config.data, localization: localization?.data });
}
