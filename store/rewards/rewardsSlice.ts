import { integrationAppId } from '../config/readers';
import { sessionWriter } from '../session/sessionWriter';
import { integrationCustomer } from '../user/readers';
import type { GetState, SetState, SliceCreator } from '../storeTypes';
import { operationOf, rewardsProviderOf, rewardsUserOf } from './rewardsProvider';
import type { RewardsData, RewardsProvider } from './types';

type RecordLoad = (provider: RewardsProvider, appId: string, customerId: string, token?: string) => Promise<RewardsData | undefined>;

/**
 * One load of the rewards record: nothing without loaded customer details or
 * an integration app id; else "loading", the call, and the answer merged over
 * what the record held. A failed call leaves the record, marks the slice
 * "error" and fails the action with the provider's error.
 */
function loadInto(set: SetState, get: GetState, load: RecordLoad) {
  return async (): Promise<void> => {
    const provider = rewardsProviderOf(get);
    const state = get();
    const { customerId, customerAccessToken } = integrationCustomer(state);
    const appId = integrationAppId(state);
    if (!customerId || !appId) return;
    // An answer for a shopper whose session ended is not theirs to show any more.
    const write = sessionWriter(get, set);
    write.set((draft) => {
      draft.rewards.status = 'loading';
    });
    let answer: RewardsData | undefined;
    try {
      answer = await load(provider, appId, customerId, customerAccessToken);
    } catch (error) {
      if (!write.live()) return;
      write.set((draft) => {
        draft.rewards.status = 'error';
      });
      throw error;
    }
    write.set((draft) => {
      draft.rewards.status = 'idle';
      draft.rewards.data = { ...draft.rewards.data, ...answer };
    });
  };
}

export const createRewardsSlice: SliceCreator<'rewards'> = (set, get) => ({
  rewards: {
    status: 'init',
    data: undefined,

    fetch: loadInto(set, get, (provider, appId, customerId, token) =>
      operationOf(provider, 'getRewards')(customerId, appId, token),
    ),
    fetchReferralHistory: loadInto(set, get, (provider, appId) =>
      operationOf(provider, 'getReferralHistory')(appId, rewardsUserOf(get).rewardsUserId, 1),
    ),
    fetchWalletTransactions: loadInto(set, get, (provider, appId) =>
      operationOf(provider, 'getWalletTransactions')(appId, rewardsUserOf(get).rewardsUserId, 1),
    ),

    getRewards: async () => {
      const provider = rewardsProviderOf(get);
      const state = get();
      return operationOf(provider, 'getRedeemedRewards')(
        integrationCustomer(state).customerAccessToken,
        integrationAppId(state),
        rewardsUserOf(get).rewardsUserId,
      );
    },

    reset: () =>
      set((state) => {
        state.rewards.status = 'init';
        state.rewards.data = undefined;
      }),
  },
});
