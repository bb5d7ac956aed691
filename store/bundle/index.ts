export { bundleProductKey, createBundleSlice, NO_ACTIVE_BUNDLE } from './bundleSlice';
export type { ActiveBundle, BundleAddResult, BundleLine, BundleSlice } from './types';
