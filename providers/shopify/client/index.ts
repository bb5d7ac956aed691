export {
  CACHED,
  createStorefrontClient,
  SEND_ONLY,
  SEND_WITH_TYPE_NAMES,
  setStorefrontOrigin,
  storefrontClientFor,
  storefrontEndpoint,
  type StorefrontClient,
  type StorefrontClientOptions,
  type StorefrontPipeline,
} from './storefrontClient';
export {
  CUSTOMER_ACCOUNT_API_VERSION,
  LEGACY_STOREFRONT_API_VERSION,
  STOREFRONT_API_VERSION,
  type StorefrontApiVersion,
} from './apiVersions';
export {
  clientErrorMessage,
  EMPTY_RESPONSE,
  transformAsyncData,
  transformNetworkResponse,
  UNEXPECTED_RESPONSE,
  type ClientAnswer,
  type ProviderResult,
  type ProviderStatus,
} from './providerResult';
export { definedOnly, readStorefrontContext, type StorefrontContext } from './context';
