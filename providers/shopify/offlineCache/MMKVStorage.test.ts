/*
 * Checks the storage adapter that keeps offline cache entries in batches keyed by a time in
 * seconds, plus a separate metadata list. The tests move a mocked clock to create batches of
 * different ages, then read through the adapter or look at the stored keys directly. Making a
 * second adapter stands for a later run over the same storage.
 */
import { storage } from '@/store';

import { MMKVStorage } from './MMKVStorage';

const NOW = 1_700_000_000;
/**
 * Date.now counts milliseconds while batch keys count seconds, hence the factor of 1000.
 */
const at = (seconds: number) => jest.spyOn(Date, 'now').mockReturnValue(seconds * 1000);

// The adapters share one storage, so a batch left by one test would be merged into the next test's
// reads.
beforeEach(() => storage.clearAll());
afterEach(() => jest.restoreAllMocks());

describe('offline cache storage', () => {
  it('keeps batches up to the maximum age and drops older ones at the first read', async () => {
    // The two batches sit on either side of the default age limit: 900 seconds old is still kept,
    // 901 is dropped.
    storage.setJSON('graphcache-data', { [NOW - 900]: { a: 'kept' }, [NOW - 901]: { b: 'dropped' } });
    at(NOW);
    const adapter = MMKVStorage();
    expect(await adapter.readData()).toEqual({ a: 'kept' });
    expect(storage.getJSON('graphcache-data')).toEqual({ [NOW - 900]: { a: 'kept' } });
  });

  it('answers the newer batch for an entry both hold, and writes into the batch of its own run', async () => {
    at(NOW - 60);
    await MMKVStorage().writeData({ shared: 'old', only: 'old' });
    at(NOW);
    const adapter = MMKVStorage();
    await adapter.writeData({ shared: 'new' });
    expect(await adapter.readData()).toEqual({ shared: 'new', only: 'old' });
    expect(Object.keys(storage.getJSON<object>('graphcache-data') ?? {})).toEqual([String(NOW - 60), String(NOW)]);
  });

  it('removes a deleted entry from every batch', async () => {
    at(NOW - 60);
    await MMKVStorage().writeData({ gone: 'x', stays: 'y' });
    at(NOW);
    const adapter = MMKVStorage();
    // An undefined value marks a deletion. The entry lives in the older batch, and reading through
    // a fresh adapter shows it has left the storage, not just this adapter's memory.
    await adapter.writeData({ gone: undefined });
    expect(await MMKVStorage().readData()).toEqual({ stays: 'y' });
  });

  // The cache would stop at an entry it cannot read, and with it every answer it holds back until it is read.
  it.each<[string, unknown, Record<string, string>]>([
    ['a list', [{ a: 'x' }], {}],
    ['a batch that is no record', { [NOW]: 'x', [NOW - 1]: { a: 'kept' } }, { a: 'kept' }],
    ['entries that are no text', { [NOW]: { a: { amount: '5' }, b: 5, c: null, d: 'kept' } }, { d: 'kept' }],
  ])('reads kept data that holds %s as far as it is entries', async (_case, kept, read) => {
    storage.setJSON('graphcache-data', kept);
    at(NOW);
    expect(await MMKVStorage().readData()).toEqual(read);
  });

  it('keeps the metadata, an empty list until written', async () => {
    const adapter = MMKVStorage();
    expect(await adapter.readMetadata()).toEqual([]);
    await adapter.writeMetadata([{ key: 1, query: 'q' } as never]);
    expect(await adapter.readMetadata()).toEqual([{ key: 1, query: 'q' }]);
  });

  it('forgets everything on clear, in memory as well', async () => {
    const adapter = MMKVStorage({ maxAge: 1 });
    await adapter.writeData({ a: '1' });
    await adapter.writeMetadata([]);
    await adapter.clear();
    expect(storage.contains('graphcache-data')).toBe(false);
    expect(storage.contains('graphcache-metadata')).toBe(false);
    // Reads through the same adapter, since a new one could not show that the copy in memory was
    // cleared.
    expect(await adapter.readData()).toEqual({});
  });

  it('uses the given keys', async () => {
    const adapter = MMKVStorage({ dataKey: 'd', metadataKey: 'm' });
    await adapter.writeData({ a: '1' });
    await adapter.writeMetadata([]);
    expect(storage.getAllKeys().sort()).toEqual(['d', 'm']);
  });
});
