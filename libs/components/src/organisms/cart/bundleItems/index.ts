export { BundleItemsModal } from './BundleItemsModal';
export { BundleProductCard, type BundleProductCardProps } from './BundleProductCard';
export { bundleEntries, splitBundleKey, type BundleEntry } from './bundleEntries';
export type { BundleItemsSource, BundleItemsStyle } from './types';
