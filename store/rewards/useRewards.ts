import { useEffect, useState } from 'react';

import { isSignedIn } from '../user/readers';
import type { AppState } from '../storeTypes';
import { useAppStore } from '../useAppStore';
import type { RewardsProgramSlice, RewardsSlice } from './types';

type RewardsLoad = 'fetch' | 'fetchReferralHistory' | 'fetchWalletTransactions';

const logFailure = (what: string) => (error: unknown) => console.log(`Rewards: ${what} failed`, error);

/** The whole rewards slice; loads with `load` on first show and whenever the user's data change, while signed in. */
function useRewardsLoad(load: RewardsLoad): RewardsSlice {
  const rewards = useAppStore((state) => state.rewards);
  const userData = useAppStore((state: AppState) => state.user?.data);
  useEffect(() => {
    const state = useAppStore.getState();
    if (!isSignedIn(state)) return;
    state.rewards[load]().catch(logFailure(load));
  }, [load, userData]);
  return rewards;
}

export const useRewards = () => useRewardsLoad('fetch');
export const useReferralHistory = () => useRewardsLoad('fetchReferralHistory');
export const useWalletTransactions = () => useRewardsLoad('fetchWalletTransactions');

export interface RedeemedRewards {
  status: 'loading' | 'idle' | 'error';
  data?: unknown;
}

/** The redeemed rewards, loaded once per block on first show and kept by that block alone. */
export function useRedeemedRewards(): RedeemedRewards {
  const [record, setRecord] = useState<RedeemedRewards>({ status: 'loading' });
  useEffect(() => {
    let shown = true;
    useAppStore
      .getState()
      .rewards.getRewards()
      .then(
        (data) => shown && setRecord({ status: 'idle', data }),
        () => shown && setRecord({ status: 'error' }),
      );
    return () => {
      shown = false;
    };
  }, []);
  return record;
}

/** The whole programme slice; loads once on first show unless a programme is already held. */
export function useRewardsProgram(): RewardsProgramSlice {
  const program = useAppStore((state) => state.rewardsProgram);
  useEffect(() => {
    const current = useAppStore.getState().rewardsProgram;
    if (current.status === 'idle' && current.data) return;
    current.getRewardsProgram().catch(logFailure('getRewardsProgram'));
  }, []);
  return program;
}
