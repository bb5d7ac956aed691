/*
 * Draws the panel for a cart with a single goal. The cart's value becomes a percentage of the way
 * from 0 to the goal's threshold, and that percentage decides whether the goal counts as reached.
 * This one answer then picks the icon, the style entries and the message together. The component
 * keeps no state, so a new value or goal shows as soon as its props change.
 */
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { recordAt } from '@/types/records';

import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { CircularProgressWrapper } from './CircularProgressWrapper';
import { fillGoalMessage, goalIcon, segmentProgress } from './goalRules';
import { GoalIcon, offsetMargins, ringLook } from './goalLooks';
import type { CartGoal, CartGoalsOffsets, CartGoalsStyle } from './types';

export interface SingleCartGoalProps extends CartGoalsOffsets {
  goal: CartGoal;
  value: number;
  style?: CartGoalsStyle;
}

/** The panel with one goal: a ring of the way to it, and its message or, once reached, its success message. */
export function SingleCartGoal({ goal, value, style, ...offsets }: SingleCartGoalProps) {
  const single = recordAt(style, 'singleGoal');
  // The way starts at 0, so a goal of 1000 at a value of 250 gives 25. A value of 0 gives 0 even
  // for a goal of 0, since the lower bound is tested first.
  const progress = segmentProgress(0, goal.minValue, value);
  const reached = progress >= 100;
  const itemKey = reached ? 'successItem' : 'item';
  // A reached goal without a success message yields an empty text, and the message box below is
  // then left out.
  const message = reached ? (goal.successMessage ?? '') : fillGoalMessage(goal, value);
  const messageKey = reached ? 'successMessage' : 'nextGoalMessage';

  return (
    <View style={resolveStyleColors<ViewStyle>([styles.root, offsetMargins(offsets), recordAt(single, 'root')])}>
      <View style={resolveStyleColors<ViewStyle>([styles.ring, recordAt(single, itemKey, 'root')])}>
        <CircularProgressWrapper {...ringLook(single, itemKey)} progress={progress}>
          <GoalIcon iconId={goalIcon(goal, reached, 'goal-discount')} look={recordAt(single, itemKey, 'icon')} />
        </CircularProgressWrapper>
      </View>
      {message ? (
        <View style={resolveStyleColors<ViewStyle>([styles.message, recordAt(single, messageKey, 'root')])}>
          <Text style={(recordAt(single, messageKey, 'text') ?? {}) as TextStyle}>{message}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingVertical: 12, paddingRight: 16, paddingLeft: 72, minHeight: 48, justifyContent: 'center' },
  ring: { position: 'absolute', left: 16, top: -16 },
  message: {},
});
