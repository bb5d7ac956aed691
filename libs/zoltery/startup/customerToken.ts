import { readUserSlice, secureStorage, storage, useAppStore } from '@/store';
import { SHOPIFY_CUSTOMER_AUTH_TOKEN } from '@/types';

import { TOKEN_REFRESH_MARGIN_MS } from './constants';

/** The longest delay a platform timer takes; a longer one would fire at once. */
const MAX_TIMER_MS = 2_147_483_647;

interface TokenRecord {
  timestamp?: unknown;
  expires_in?: unknown;
}

/** The stored token record, kept with the secrets or, failing that, in the key-value store. */
function readTokenRecord(): TokenRecord | undefined {
  return (
    secureStorage.getJSON<TokenRecord>(SHOPIFY_CUSTOMER_AUTH_TOKEN) ??
    storage.getJSON<TokenRecord>(SHOPIFY_CUSTOMER_AUTH_TOKEN)
  );
}

/** Milliseconds until the stored customer-account token expires; nothing without a usable record. */
export function customerTokenTimeLeft(now = Date.now()): number | undefined {
  const record = readTokenRecord();
  if (!record || typeof record !== 'object') return undefined;
  const timestamp = Number(record.timestamp);
  const expiresIn = Number(record.expires_in);
  if (!record.timestamp || !record.expires_in || !Number.isFinite(timestamp) || !Number.isFinite(expiresIn)) {
    return undefined;
  }
  return timestamp + expiresIn * 1000 - now;
}

/**
 * Keeps the customer-account token fresh: with ten minutes or less left it is
 * renewed at once, otherwise the check runs again ten minutes before it
 * expires. After a renewal the check goes on with the renewed token; a renewal
 * that leaves the token as short-lived as before ends it (no retry loop).
 * Gives the function that cancels a pending check.
 */
export function startCustomerTokenCheck(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;

  const schedule = (timeLeft: number) => {
    const delay = Math.min(timeLeft - TOKEN_REFRESH_MARGIN_MS, MAX_TIMER_MS);
    timer = setTimeout(check, delay);
  };

  const afterRefresh = () => {
    if (cancelled) return;
    const timeLeft = customerTokenTimeLeft();
    if (timeLeft !== undefined && timeLeft > TOKEN_REFRESH_MARGIN_MS) schedule(timeLeft);
  };

  function check() {
    timer = undefined;
    if (cancelled) return;
    const timeLeft = customerTokenTimeLeft();
    if (timeLeft === undefined) return;
    // A timer set for "ten minutes left" finds exactly ten minutes left: that is when to renew.
    if (timeLeft > TOKEN_REFRESH_MARGIN_MS) {
      schedule(timeLeft);
      return;
    }
    const user = readUserSlice(useAppStore.getState());
    try {
      Promise.resolve(user.refreshCustomerAccountToken()).then(afterRefresh, (error: unknown) =>
        console.log('customer token not refreshed', error),
      );
    } catch (error) {
      console.log('customer token not refreshed', error);
    }
  }

  check();
  return () => {
    cancelled = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}
