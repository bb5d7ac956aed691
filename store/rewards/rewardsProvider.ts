import type { GetState } from '../storeTypes';
import type { RewardsProvider } from './types';

export const REWARDS_MODULE = 'rewards';

/** The provider under "rewards"; the registry throws when none is registered. */
export const rewardsProviderOf = (get: GetState) => get().modules.getModule<RewardsProvider>(REWARDS_MODULE);

/** The provider's operation, or a failure naming the one it lacks. */
export function operationOf<Name extends keyof RewardsProvider>(
  provider: RewardsProvider,
  name: Name,
): NonNullable<RewardsProvider[Name]> {
  const operation = provider[name];
  if (typeof operation !== 'function') {
    throw new Error(`[RewardsError] the rewards module has no ${name}`);
  }
  return (operation as (...args: never[]) => unknown).bind(provider) as NonNullable<RewardsProvider[Name]>;
}

/** `_id` and `tier` of the rewards user that an earlier load stored; "" when absent. */
export function rewardsUserOf(get: GetState): { rewardsUserId: string; tier: string } {
  const user = get().rewards.data?.userDetails;
  return { rewardsUserId: user?._id ?? '', tier: user?.tier ?? '' };
}
