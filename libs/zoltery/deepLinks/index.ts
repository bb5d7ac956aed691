export { useDeepLink } from './useDeepLink';
export { buildLinkingScreens, FIXED_LINK_ROUTES, type LinkScreens } from './linkingScreens';
export { createGetStateFromPath, cutToCatalogue, type GetStateFromPath } from './getStateFromPath';
export {
  deepLinkServices,
  registerDeepLinkServices,
  type DeepLinkServices,
  type DeferredAppLinkService,
  type DynamicLink,
  type DynamicLinkService,
} from './linkSources';
