import { useCallback, useEffect, useRef } from 'react';

import { customerAccessToken, sessionStore, useAppStore } from '@/store';
import { amountValue } from '@/types/amounts';

import { builderTarget } from '../builderEnv';
import { PopCoinProvider } from './PopCoinProvider';
import type { PopCoinRules } from './popCoinRules';
import { useAvailableCoins } from './usePopCoins';

/** A code the loyalty service issues: it begins "pop shop", in any case. */
export const hasPopDiscount = (code?: string | null) => !!code && code.toLowerCase().startsWith('pop shop');

/** The coins box shows as ticked while the cart's code holds "pop", in any case. */
export const showsCoinsTicked = (code?: string | null) => !!code && code.toLowerCase().includes('pop');

/**
 * The coins the cart may use: the rules' share of the lines subtotal, at most the
 * balance and the per-order cap, rounded. Not a number while the balance failed.
 */
export function redeemableCoins(subtotal: number, rules: PopCoinRules, balance: number | undefined): number {
  const share = (subtotal * (rules.redeem || 0)) / 100;
  const cap = rules.max_discount_per_order ?? Number.POSITIVE_INFINITY;
  return Math.round(Math.min(share, balance ?? Number.NaN, cap));
}

/** The cart's codes less those the test picks out, to be kept by a removal. */
function codesKept(keep: (code: string) => boolean): string[] {
  const codes = useAppStore.getState().cart.data.discountCodes ?? [];
  return codes.map((entry) => entry.code).filter(keep);
}

/** Takes the coin codes off the cart and keeps the shopper's other codes. */
export function removeCoinCodes(isCoinCode: (code: string) => boolean) {
  return useAppStore.getState().cart.removeDiscountCode(codesKept((code) => !isCoinCode(code)));
}

/**
 * The cart's coin figures and the redeem action. While shown, it takes a coin
 * code off the cart when the subtotal or the customer changes the coins the cart
 * may use, or when the cart falls to the rules' minimum.
 */
export function useRedeemPopCoins() {
  const balance = useAvailableCoins();
  const cart = useAppStore((state) => state.cart.data);
  const userDetails = useAppStore((state) => state.user.data.userDetails);
  const customerId = (userDetails?.status === 'idle' ? userDetails.data?.id : undefined) ?? undefined;
  const subtotalText = cart.payment?.lineItemsSubTotal;
  const subtotal = amountValue(subtotalText) ?? 0;
  const rules = PopCoinProvider.getInstance().getRules();
  const redeemable = redeemableCoins(subtotal, rules, balance.amount);
  const memory = useRef<{ subtotal?: string; customerId?: string; redeemed: number }>({ customerId, redeemed: 0 });

  const redeemCoins = useCallback(
    async (cartAmount: number) => {
      const write = sessionStore();
      const token = customerAccessToken(write.get());
      if (!token) return;
      // The code is for the cart of the shopper who redeemed: once their session ended, it goes on no cart.
      write.act((state) => state.cart.setCartStatus('loading'));
      try {
        const result = await PopCoinProvider.getInstance().redeemCode(builderTarget().appId, token, cartAmount);
        const code = result?.status === 'idle' ? result.code : undefined;
        if (code) await write.act((state) => state.cart.applyDiscountCode(code));
        memory.current.redeemed = redeemable;
      } catch (error) {
        console.error('coins could not be redeemed', error);
      } finally {
        write.act((state) => state.cart.setCartStatus('idle'));
      }
    },
    [redeemable],
  );

  useEffect(() => {
    const seen = memory.current;
    const check = async () => {
      const store = sessionStore();
      try {
        if (subtotalText !== seen.subtotal || customerId !== seen.customerId) {
          const belowMinimum = subtotalText !== undefined && subtotal <= rules.minimum_cart_value;
          if (hasPopDiscount(cart.discount?.code) && (redeemable !== seen.redeemed || belowMinimum)) {
            await removeCoinCodes(hasPopDiscount);
          }
          if (subtotalText !== undefined) seen.subtotal = subtotalText;
        }
      } catch (error) {
        console.error('coin code check failed', error);
        store.get().cart.setCartStatus('idle');
      }
      seen.customerId = customerId;
    };
    void check();
    // The check follows the cart, the customer and their details.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cart, customerId, userDetails]);

  return { coins: { total: balance.amount, redeemable }, redeemCoins };
}
