import type { SerializedEntries, SerializedRequest, StorageAdapter } from '@urql/exchange-graphcache';

import { isRecord, storage } from '@/store';

export interface MMKVStorageOptions {
  dataKey?: string;
  metadataKey?: string;
  /** Minutes after which the batches of earlier runs are dropped. */
  maxAge?: number;
}

export const OFFLINE_DATA_KEY = 'graphcache-data';
export const OFFLINE_METADATA_KEY = 'graphcache-metadata';
const DEFAULT_MAX_AGE_MINUTES = 15;

type Batches = Record<string, Record<string, string>>;

export interface OfflineStorage extends Required<Pick<StorageAdapter, 'readData' | 'writeData' | 'readMetadata'>> {
  writeMetadata(list: SerializedRequest[]): Promise<void>;
  clear(): Promise<void>;
}

/**
 * The kept batches as far as they are batches: records of text entries. The
 * cache reads every entry as the text it wrote, and one it cannot read would
 * stop it before it answers anything; what is no batch or no text is left out.
 */
function keptBatches(stored: unknown): Batches {
  if (!isRecord(stored)) return {};
  const batches: Batches = {};
  for (const [name, batch] of Object.entries(stored)) {
    if (!isRecord(batch)) continue;
    const entries: Record<string, string> = {};
    for (const [entry, value] of Object.entries(batch)) if (typeof value === 'string') entries[entry] = value;
    batches[name] = entries;
  }
  return batches;
}

/**
 * The normalised cache's storage in the key-value store: entries in batches
 * named by the time (epoch seconds) the adapter was made, so each app run
 * writes one batch, and batches older than the maximum age are dropped at the
 * first read. A newer batch's entry wins over an older one's.
 */
export function MMKVStorage(options: MMKVStorageOptions = {}): OfflineStorage {
  const dataKey = options.dataKey ?? OFFLINE_DATA_KEY;
  const metadataKey = options.metadataKey ?? OFFLINE_METADATA_KEY;
  const maxAgeSeconds = (options.maxAge ?? DEFAULT_MAX_AGE_MINUTES) * 60;
  const createdAt = Math.floor(Date.now() / 1000);
  const ownBatch = String(createdAt);
  let batches: Batches = {};

  const loadIfEmpty = () => {
    if (Object.keys(batches).length > 0) return;
    batches = keptBatches(storage.getJSON<unknown>(dataKey));
  };
  const save = () => storage.setJSON(dataKey, batches);
  const oldestFirst = () => Object.keys(batches).sort((a, b) => Number(a) - Number(b));

  return {
    async readData() {
      loadIfEmpty();
      const expired = Object.keys(batches).filter((key) => createdAt - Number(key) > maxAgeSeconds);
      for (const key of expired) delete batches[key];
      if (expired.length > 0) save();
      const merged: SerializedEntries = {};
      for (const key of oldestFirst()) Object.assign(merged, batches[key]);
      return merged;
    },

    async writeData(entries: SerializedEntries) {
      loadIfEmpty();
      const kept: Record<string, string> = {};
      for (const [entry, value] of Object.entries(entries)) {
        if (value === undefined) {
          for (const batch of Object.values(batches)) delete batch[entry];
        } else {
          kept[entry] = value;
        }
      }
      batches[ownBatch] = { ...batches[ownBatch], ...kept };
      save();
    },

    async writeMetadata(list: SerializedRequest[]) {
      storage.setJSON(metadataKey, list);
    },

    async readMetadata() {
      const list = storage.getJSON<SerializedRequest[]>(metadataKey);
      return Array.isArray(list) ? list : [];
    },

    async clear() {
      batches = {};
      storage.delete(dataKey);
      storage.delete(metadataKey);
    },
  };
}
