import { recordAt, type StyleRecord } from '@/types/records';

import { CircularProgressWrapper } from './CircularProgressWrapper';
import { goalIcon, isGoalReached, segmentProgress } from './goalRules';
import { GoalIcon, ringLook } from './goalLooks';
import type { CartGoal } from './types';

export interface ExpandedGoalIconProps {
  goal: CartGoal;
  /** The threshold of the goal before it; 0 for the first. */
  previousValue: number;
  value: number;
  /** The `goals` style. */
  style?: StyleRecord;
}

/** The ring of one goal in the expanded row: the way from the goal before it to this one. */
export function ExpandedGoalIcon({ goal, previousValue, value, style }: ExpandedGoalIconProps) {
  const reached = isGoalReached(goal, value);
  const itemKey = reached ? 'successItem' : 'item';
  return (
    <CircularProgressWrapper {...ringLook(style, itemKey)} progress={segmentProgress(previousValue, goal.minValue, value)}>
      <GoalIcon iconId={goalIcon(goal, reached, 'discount')} look={recordAt(style, itemKey, 'icon')} />
    </CircularProgressWrapper>
  );
}
