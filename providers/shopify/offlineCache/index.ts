export { cache, clearOfflineCache } from './cacheExchange';
export { MMKVStorage, OFFLINE_DATA_KEY, OFFLINE_METADATA_KEY, type MMKVStorageOptions, type OfflineStorage } from './MMKVStorage';
