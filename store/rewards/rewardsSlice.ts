import { integrationAppId } from '../config/readers';
import type { StoreContext } from '../session/storeContext';
import { integrationCustomer } from '../user/readers';
import { sessionSlice } from '../session/sliceActions';
import { operationOf, rewardsProviderOf, rewardsUserOf } from './rewardsProvider';
import type { RewardsData, RewardsProvider } from './types';

type RecordLoad = (provider: RewardsProvider, appId: string, customerId: string, token?: string) => Promise<RewardsData | undefined>;

/**
 * One load of the rewards record: nothing without loaded customer details or
 * an integration app id; else "loading", the call, and the answer merged over
 * what the record held. A failed call leaves the record, marks the slice
 * "error" and fails the action with the provider's error.
 */
function loadInto(context: StoreContext, load: RecordLoad) {
  const { set, get } = context;
  return async (): Promise<void> => {
    const provider = rewardsProviderOf(get);
    const state = get();
    const { customerId, customerAccessToken } = integrationCustomer(state);
    const appId = integrationAppId(state);
    if (!customerId || !appId) return;
    // An answer for a shopper whose session ended is not theirs to show any more.
    set((draft) => {
      draft.rewards.status = 'loading';
    });
    let answer: RewardsData | undefined;
    try {
      answer = await load(provider, appId, customerId, customerAccessToken);
    } catch (error) {
      if (!context.live()) return;
      set((draft) => {
        draft.rewards.status = 'error';
      });
      throw error;
    }
    set((draft) => {
      draft.rewards.status = 'idle';
      draft.rewards.data = { ...draft.rewards.data, ...answer };
    });
  };
}

export const createRewardsSlice = sessionSlice('rewards')(
  () => ({
    status: 'init',
    data: undefined,
  }),
  (context) => ({
    fetch: loadInto(context, (provider, appId, customerId, token) =>
      operationOf(provider, 'getRewards')(customerId, appId, token),
    ),
    fetchReferralHistory: loadInto(context, (provider, appId) =>
      operationOf(provider, 'getReferralHistory')(appId, rewardsUserOf(context.get).rewardsUserId, 1),
    ),
    fetchWalletTransactions: loadInto(context, (provider, appId) =>
      operationOf(provider, 'getWalletTransactions')(appId, rewardsUserOf(context.get).rewardsUserId, 1),
    ),

    getRewards: async () => {
      const { get } = context;
      const provider = rewardsProviderOf(get);
      const state = get();
      return operationOf(provider, 'getRedeemedRewards')(
        integrationCustomer(state).customerAccessToken,
        integrationAppId(state),
        rewardsUserOf(get).rewardsUserId,
      );
    },

    reset: () =>
      context.set((state) => {
        state.rewards.status = 'init';
        state.rewards.data = undefined;
      }),
  }),
);
