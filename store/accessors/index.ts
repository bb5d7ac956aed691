// Thin accessors of the configuration, device, cart and products, and the small ones with a little logic.
export { useConfig, useConstants, useDevice, useDeviceDimensions, useDomain, useGlobalStyle, useSettings } from './configAccessors';
export {
  useApplyDiscountCode,
  useCart,
  useClearGiftItems,
  useRemoveDiscountCode,
  useRemoveItemFromCart,
  useResetCart,
  useUpdateQuantityForLineItem,
  useUpdateQuantityForLineItems,
} from './cartSelectors';
export { useSellingPlan, useVariants, useVariantsWithSubscription } from './productSelectors';
export { useAppBar } from './useAppBar';
export { useIsStateTruthy, useIsStatusIdle } from './storePath';
export { useDebounce } from './useDebounce';
export { useReRenderKey } from './useReRenderKey';
export { useFormDataFromStorage } from './useFormDataFromStorage';
export { cutTitle, useTitle } from './useTitle';
export {
  BufferingStrategyType,
  DEFAULT_VIDEO_STATE,
  useVideoState,
  type BufferingStrategy,
  type VideoOptions,
  type VideoState,
  type VideoStateTable,
} from './useVideoState';
