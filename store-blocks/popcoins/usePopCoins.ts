import { useEffect, useState } from 'react';

import { customerAccessToken, isSignedIn, useAppStore } from '@/store';
import { amountValue } from '@/types/amounts';

import { builderTarget } from '../builderEnv';
import { PopCoinProvider } from './PopCoinProvider';

/** The price with coins and the coins earned on a price; nothing for 0 or not-a-number. */
export function usePopCoins(price: number) {
  if (!price || Number.isNaN(price)) return undefined;
  const provider = PopCoinProvider.getInstance();
  return { priceWithPopCoins: provider.getPriceWithPopCoins(price), earnings: provider.getEarningsForProduct(price) };
}

/** The coins the cart's total earns; 0 while the cart has no totals. */
export function useCartEarnings(): number {
  const total = useAppStore((state) => state.cart.data.payment?.total);
  return PopCoinProvider.getInstance().getEarningsForProduct(amountValue(total) ?? 0);
}

export interface AvailableCoins {
  status: 'loading' | 'idle' | 'error';
  amount?: number;
}

const NO_BALANCE: AvailableCoins = { status: 'loading', amount: 0 };

/**
 * The signed-in customer's balance, asked for by this block alone whenever the
 * customer state changes. A balance is shown only to the shopper it was asked
 * for: signed out there is none, and an answer for an earlier shopper goes unheard.
 */
export function useAvailableCoins(): AvailableCoins {
  const [coins, setCoins] = useState<{ owner?: string; value: AvailableCoins }>({ value: NO_BALANCE });
  const user = useAppStore((state) => state.user);
  const token = useAppStore((state) => (isSignedIn(state) ? customerAccessToken(state) : undefined));
  useEffect(() => {
    if (!token) return;
    let shown = true;
    PopCoinProvider.getInstance()
      .availableCoins(builderTarget().appId, token)
      .then((result) => {
        if (shown) setCoins({ owner: token, value: { status: result.status, amount: result.status === 'idle' ? result.coins : undefined } });
      });
    return () => {
      shown = false;
    };
  }, [user, token]);
  return token && coins.owner === token ? coins.value : NO_BALANCE;
}
