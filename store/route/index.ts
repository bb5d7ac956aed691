// Navigation: the route slice, the helpers over the one navigation reference,
// the route-change bus and the link, route and bottom-sheet accessors.
export type { RouteSlice } from './routeSlice';
export type { NavStateChangeEvent, NavigateFn, RouteEntry, RouteParams } from './types';
export {
  HOME_TABS,
  currentRoute,
  getCurrentProps,
  goBack,
  navigationRef,
  pushRoute,
  replaceRoute,
  resetStack,
  returnToRoute,
} from './navigation';
export { buildUrl } from './buildUrl';
export {
  addressUse,
  handToSystem,
  isRelativeAddress,
  logRefusedAddress,
  schemeOf,
  systemAddressOf,
  type AddressSource,
  type AddressUse,
  type SystemAddress,
} from './addressRule';
export { maybeGotoNativeScreen } from './maybeGotoNativeScreen';
export { orderTrackingPage } from './orderTrackingPage';
export { passUtmParamsToAnalytics } from './handOvers';
export {
  EVENTS,
  EventEmitter,
  type EventHandler,
  type EventPayload,
  type EventPayloads,
  type RouteChangeEnd,
  type RouteChangeStart,
} from './EventEmitter';
export { useBottomSheetModal, type BottomSheetModalControls } from './useBottomSheetModal';
export { useCloseModalOnHardwarebackPress } from './useCloseModalOnHardwarebackPress';
export { SHEET_SWITCH_DELAY_MS, useLink, type LinkControls } from './useLink';
export { useReplaceScreen } from './useReplaceScreen';
export { useRoute } from './useRoute';
export { useRouteName } from './useRouteName';
export { useSetWebUrl } from './useSetWebUrl';
export { useSetOverrideBack } from './useSetOverrideBack';
export { isScreenName, linkFromOutside, outsideLinkParams, signinReturnLink } from './outsideLinks';
export { checkoutHosts, hostOf, isCheckoutHost, type CheckoutHostConfig } from './storeHosts';
export { storePageScheme } from './storePageScheme';
