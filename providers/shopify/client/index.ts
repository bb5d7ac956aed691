export {
  createStorefrontClient,
  DEFAULT_EXCHANGES,
  SEND_ONLY_EXCHANGES,
  setStorefrontOrigin,
  storefrontEndpoint,
  type StorefrontApiVersion,
  type StorefrontClient,
  type StorefrontClientOptions,
} from './storefrontClient';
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
