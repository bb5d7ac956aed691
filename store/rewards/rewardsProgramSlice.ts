import { integrationAppId } from '../config/readers';
import { currentSession, isCurrentSession } from '../session/shopperSession';
import { integrationCustomer } from '../user/readers';
import type { SliceCreator } from '../storeTypes';
import { operationOf, rewardsProviderOf, rewardsUserOf } from './rewardsProvider';
import type { RewardsProgramData } from './types';

export const createRewardProgramSlice: SliceCreator<'rewardsProgram'> = (set, get) => ({
  rewardsProgram: {
    status: 'init',
    data: undefined,

    getRewardsProgram: async () => {
      const provider = rewardsProviderOf(get);
      const state = get();
      const appId = integrationAppId(state);
      const { customerId, customerAccessToken } = integrationCustomer(state);
      if (!customerId || !appId) return undefined;
      const session = currentSession();
      set((draft) => {
        draft.rewardsProgram.status = 'loading';
      });
      const { rewardsUserId, tier } = rewardsUserOf(get);
      let program: RewardsProgramData | undefined;
      try {
        program = await operationOf(provider, 'getRewardsProgram')(appId, customerId, customerAccessToken, rewardsUserId, tier);
      } catch (error) {
        if (!isCurrentSession(session)) return undefined;
        set((draft) => {
          draft.rewardsProgram.status = 'error';
        });
        throw error;
      }
      // An answer for a shopper whose session ended is not theirs to show any more.
      if (!isCurrentSession(session)) return undefined;
      set((draft) => {
        draft.rewardsProgram.status = 'idle';
        draft.rewardsProgram.data = program;
      });
      return program;
    },

    redeemFixedCoupon: async (first, second) => {
      const provider = rewardsProviderOf(get);
      const state = get();
      const appId = integrationAppId(state);
      const { customerId, customerAccessToken } = integrationCustomer(state);
      if (!appId || !customerId) return undefined;
      const waysToRedeemId = get().rewardsProgram.data?.waysToRedeem?._id ?? '';
      return operationOf(provider, 'redeemFixedCoupon')(
        appId,
        first,
        customerId,
        customerAccessToken,
        second,
        rewardsUserOf(get).rewardsUserId,
        waysToRedeemId,
      );
    },

    redeemWaysToEarn: async (value) => {
      const provider = rewardsProviderOf(get);
      const state = get();
      const appId = integrationAppId(state);
      const token = integrationCustomer(state).customerAccessToken;
      if (!appId || !token) return undefined;
      return operationOf(provider, 'redeemWaysToEarn')(appId, token, value);
    },

    reset: () =>
      set((state) => {
        state.rewardsProgram.status = 'init';
        state.rewardsProgram.data = undefined;
      }),
  },
});
