/*
 * Checks what the stored customer-account record looks like after a renewal that the provider
 * answers with status idle. Each case starts from the same stored record and a clock fixed later
 * than its timestamp, runs the store's refresh action against a mocked provider, and reads the
 * record back.
 */
import { SHOPIFY_CUSTOMER_AUTH_TOKEN } from '@/types';

import { secureStorage } from '../storage';
import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { readCustomerAccountToken, storeCustomerAccountToken } from './customerAccountTokens';

const STORED_AT = 1_700_000_000_000;
/**
 * 3,000,000 ms is 50 minutes after the record was stored, so the timestamp alone tells a restamped
 * record from an untouched one.
 */
const NOW = STORED_AT + 3_000_000;
const STORED = { access_token: 'shcat-1', refresh_token: 'shcrt-1', id_token: 'id-1', expires_in: 3600, scope: 'openid email' };

const refresh = jest.fn();

beforeEach(async () => {
  resetAppForTest();
  await secureStorage.delete(SHOPIFY_CUSTOMER_AUTH_TOKEN);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  useAppStore.getState().config.update(testConfig({ integrations: {} }));
  useAppStore.getState().modules.updateModules({ auth: () => ({ refreshCustomerAccountToken: refresh }) });
  await storeCustomerAccountToken(STORED, STORED_AT);
  // The clock is fixed only after the record is stored, and the store call passes its own time, so
  // the record starts at STORED_AT and not at NOW.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

// The slice keeps what an answer does not give anew, whatever the provider lets through.
describe('a customer-account token renewal answered "idle"', () => {
  const unchanged = { ...STORED, timestamp: STORED_AT };
  it.each([
    ['an empty record', {}, unchanged],
    ['no record at all', undefined, unchanged],
    ['null tokens', { access_token: null, refresh_token: null, expires_in: null }, unchanged],
    ['empty tokens', { access_token: '', refresh_token: '', expires_in: 0 }, unchanged],
    ['no new refresh token', { access_token: 'shcat-2', expires_in: 7200 }, { ...STORED, access_token: 'shcat-2', expires_in: 7200, timestamp: NOW }],
    // Without a lifetime the new token is given the old one's expiry, never a longer one.
    ['no lifetime', { access_token: 'shcat-2', refresh_token: 'shcrt-2' }, { ...STORED, access_token: 'shcat-2', refresh_token: 'shcrt-2', timestamp: STORED_AT }],
    [
      'a whole record',
      { access_token: 'shcat-2', refresh_token: 'shcrt-2', expires_in: 7200 },
      { ...STORED, access_token: 'shcat-2', refresh_token: 'shcrt-2', expires_in: 7200, timestamp: NOW },
    ],
  ])('an answer with %s', async (_case, data, expected) => {
    refresh.mockResolvedValueOnce({ status: 'idle', data });
    await useAppStore.getState().user.refreshCustomerAccountToken();
    // The action resolves with no value, so the check reads the stored record instead of a result.
    expect(readCustomerAccountToken()).toEqual(expected);
  });
});
