export { createRewardsSlice } from './rewardsSlice';
export { createRewardProgramSlice } from './rewardsProgramSlice';
export { REWARDS_MODULE } from './rewardsProvider';
export {
  useRedeemedRewards,
  useReferralHistory,
  useRewards,
  useRewardsProgram,
  useWalletTransactions,
  type RedeemedRewards,
} from './useRewards';
export type {
  RewardsData,
  RewardsHistoryEntry,
  RewardsProgramData,
  RewardsProgramSlice,
  RewardsProvider,
  RewardsSlice,
  RewardsStatus,
  RewardsUser,
} from './types';
