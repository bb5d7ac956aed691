/*
 * Links the coin blocks' components to the string keys they are looked up by, writing into the map
 * the caller passes in and returning nothing.
 */
import type { ComponentType } from 'react';

import type { BlockProps } from '@/store';

import { PdpEarnings, PopCoinCartEarnings, UserSigninPdp } from './earningsBlocks';
import { RedeemCoins } from './RedeemCoins';
import { Rewards, TransactionList, WaysToEarn } from './rewards/rewardBlocks';

/** The loyalty-coin blocks, in this order; each replaces an earlier entry under its key. */
export function registerPopCoinBlocks(registry: Map<string, ComponentType<BlockProps>>): void {
  // Map.set on a key already present swaps the value but keeps the key's old place.
  registry.set('user-signin-pdp', UserSigninPdp);
  registry.set('popcoin-pdp-earnings', PdpEarnings);
  registry.set('popcoin-cart-earnings', PopCoinCartEarnings);
  registry.set('popcoin-redeem-coins', RedeemCoins);
  registry.set('rewards', Rewards);
  registry.set('transaction-list', TransactionList);
  registry.set('ways-to-earn', WaysToEarn);
}
