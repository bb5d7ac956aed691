export { storage, type KeyValueStore } from './keyValueStore';
export { secureStorage } from './secureStore';
export type { SecureKeyValueStore } from './createSecureStore';
