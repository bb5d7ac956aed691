/** The rewards service's record of the shopper. */
export interface RewardsUser {
  /** The rewards user id, sent with later calls. */
  _id?: string;
  /** Sent with the programme call. */
  tier?: string;
  [field: string]: unknown;
}

/** One credit log entry. */
export interface RewardsHistoryEntry {
  description?: string;
  /** Shown as it comes. */
  date?: string;
  kind?: 'credit' | 'debit' | string;
  amount?: number | string;
  [field: string]: unknown;
}

/** The fields of every rewards load's answer, merged in the order the answers arrive. */
export interface RewardsData {
  userDetails?: RewardsUser;
  currency?: string;
  currentCredits?: number | string;
  history?: RewardsHistoryEntry[];
  [field: string]: unknown;
}

/** "error" after a failed load, so the blocks stop showing their loading view. */
export type RewardsStatus = 'init' | 'loading' | 'idle' | 'error';

/** The programme description; `_id` of `waysToRedeem` goes with a fixed-coupon redeem. */
export interface RewardsProgramData {
  waysToRedeem?: { _id?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * The operations the provider under "rewards" offers to the rewards slices.
 * Each is optional: a provider without one makes the action that needs it fail.
 */
export interface RewardsProvider {
  getRewards?(customerId: string, appId: string, token: string | undefined): Promise<RewardsData | undefined>;
  getReferralHistory?(appId: string, rewardsUserId: string, page: number): Promise<RewardsData | undefined>;
  getWalletTransactions?(appId: string, rewardsUserId: string, page: number): Promise<RewardsData | undefined>;
  getRedeemedRewards?(token: string | undefined, appId: string | undefined, rewardsUserId: string): Promise<unknown>;
  getRewardsProgram?(
    appId: string,
    customerId: string,
    token: string | undefined,
    rewardsUserId: string,
    tier: string,
  ): Promise<RewardsProgramData | undefined>;
  redeemFixedCoupon?(
    appId: string,
    first: unknown,
    customerId: string,
    token: string | undefined,
    second: unknown,
    rewardsUserId: string,
    waysToRedeemId: string,
  ): Promise<unknown>;
  redeemWaysToEarn?(appId: string, token: string, value: unknown): Promise<unknown>;
  onSignin?(token: string, email: string | null | undefined): Promise<unknown>;
  getCoupons?(): Promise<unknown[]>;
}

export interface RewardsSlice {
  status: RewardsStatus;
  data?: RewardsData;
  fetch(): Promise<void>;
  fetchReferralHistory(): Promise<void>;
  fetchWalletTransactions(): Promise<void>;
  /** The redeemed rewards as the provider answers them; stores nothing. */
  getRewards(): Promise<unknown>;
  /** Forgets the shopper's record, so the next shopper on the device sees none of it. */
  reset(): void;
}

export interface RewardsProgramSlice {
  status: RewardsStatus;
  data?: RewardsProgramData;
  getRewardsProgram(): Promise<RewardsProgramData | undefined>;
  redeemFixedCoupon(first: unknown, second: unknown): Promise<unknown>;
  redeemWaysToEarn(value: unknown): Promise<unknown>;
  /** Forgets the programme answered for the shopper. */
  reset(): void;
}
