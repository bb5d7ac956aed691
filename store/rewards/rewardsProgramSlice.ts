/*
 * Holds the rewards programme for the current shopper session and passes redeem calls on to the
 * rewards provider. Loading moves the status from 'init' through 'loading' to 'idle' or 'error',
 * and the stored programme later supplies the id that a fixed-coupon redeem sends. The rewards
 * user id and tier come from the separate rewards slice, so they are "" until that record has been
 * loaded.
 */
import { integrationAppId } from '../config/readers';
import { integrationCustomer } from '../user/readers';
import { sessionSlice } from '../session/sliceActions';
import { operationOf, rewardsProviderOf, rewardsUserOf } from './rewardsProvider';
import type { RewardsProgramData } from './types';

export const createRewardProgramSlice = sessionSlice('rewardsProgram')(
  () => ({
    status: 'init',
    data: undefined,
  }),
  (context) => {
    const { set, get } = context;
    return {
      getRewardsProgram: async () => {
        const provider = rewardsProviderOf(get);
        const state = get();
        const appId = integrationAppId(state);
        const { customerId, customerAccessToken } = integrationCustomer(state);
        // Leaves before the status changes, so a call without a customer id or app id does not
        // show as loading.
        if (!customerId || !appId) return undefined;
        // An answer for a shopper whose session ended is not theirs to show any more.
        set((draft) => {
          draft.rewardsProgram.status = 'loading';
        });
        const { rewardsUserId, tier } = rewardsUserOf(get);
        let program: RewardsProgramData | undefined;
        try {
          program = await operationOf(provider, 'getRewardsProgram')(appId, customerId, customerAccessToken, rewardsUserId, tier);
        } catch (error) {
          // Once the session has ended, the failure is swallowed and the status left alone, since
          // the slice may already serve the next shopper.
          if (!context.live()) return undefined;
          set((draft) => {
            draft.rewardsProgram.status = 'error';
          });
          throw error;
        }
        // The result of this write tells whether it was applied; if it was not, the caller gets
        // undefined in place of the programme.
        const kept = set((draft) => {
          draft.rewardsProgram.status = 'idle';
          draft.rewardsProgram.data = program;
        });
        return kept ? program : undefined;
      },

      redeemFixedCoupon: async (first, second) => {
        const provider = rewardsProviderOf(get);
        const state = get();
        const appId = integrationAppId(state);
        const { customerId, customerAccessToken } = integrationCustomer(state);
        if (!appId || !customerId) return undefined;
        // Taken from the stored programme and not loaded here, so it is "" until getRewardsProgram
        // has stored one with an id.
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
        // Needs the token but no customer id, unlike the other two actions.
        const token = integrationCustomer(state).customerAccessToken;
        if (!appId || !token) return undefined;
        return operationOf(provider, 'redeemWaysToEarn')(appId, token, value);
      },

      reset: () =>
        set((state) => {
          state.rewardsProgram.status = 'init';
          state.rewardsProgram.data = undefined;
        }),
    };
  },
);
