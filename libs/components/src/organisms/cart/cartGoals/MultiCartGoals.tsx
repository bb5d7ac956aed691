/*
 * Shows progress towards several goals in a panel that folds open and shut. The goals and the
 * cart's value come in as props, the texts and reached states are worked out from them while
 * rendering, and the only state held here is whether the panel is open. Pressing the button first
 * schedules a layout animation and then flips that state, which swaps the icon row for the rings,
 * bars and labels. The configured style is looked up by path, and missing parts fall back to the
 * base styles.
 */
import { Fragment, useState } from 'react';
import { LayoutAnimation, Platform, StyleSheet, UIManager, View, type TextStyle, type ViewStyle } from 'react-native';

import { recordAt, type StyleRecord } from '@/types/records';

import { Button, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { ExpandedGoalIcon } from './ExpandedGoalIcon';
import { getNextMessage, getSuccessMessage, goalIcon, isGoalReached } from './goalRules';
import { GoalIcon, offsetMargins } from './goalLooks';
import type { CartGoal, CartGoalsOffsets, CartGoalsStyle } from './types';

export interface MultiCartGoalsProps extends CartGoalsOffsets {
  /** Smallest first. */
  goals: CartGoal[];
  /**
   * Measured in the same unit as the goals' `minValue`, be it an amount or a number of items.
   */
  value: number;
  /**
   * One icon serves both states; it is turned upside down while the panel is open.
   */
  expandIcon: string;
  style?: CartGoalsStyle;
}

const EXPAND_ANIMATION = {
  duration: 100,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
};

/**
 * Applies to the next layout change only, so it has to be called before each state update that
 * should be animated.
 */
function animateNextLayout() {
  // The new architecture animates layout without being switched on (and warns when asked to).
  const fabric = (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager !== undefined;
  // The older Android renderer ignores layout animations until this is switched on; the optional
  // call covers platforms where the method does not exist.
  if (Platform.OS === 'android' && !fabric) UIManager.setLayoutAnimationEnabledExperimental?.(true);
  LayoutAnimation.configureNext(EXPAND_ANIMATION);
}

/**
 * A path missing from the style gives an empty object, so callers can put the result into a style
 * list without a check.
 */
const textOf = (style: unknown, ...keys: string[]) => (recordAt(style, ...keys) ?? {}) as TextStyle;
/**
 * Undefined entries are allowed, which lets callers pass optional styles; they list the base style
 * first and the configured one after it.
 */
const viewOf = (...styles: (StyleRecord | ViewStyle | undefined)[]) => resolveStyleColors<ViewStyle>(styles as ViewStyle[]);
/**
 * Three labels are aligned left, centre and right, so the outer ones line up with the ends of the
 * row of rings.
 */
const labelAlign = (index: number, count: number): TextStyle['textAlign'] =>
  index === 0 ? 'left' : index === count - 1 ? 'right' : 'center';

/**
 * The panel with several goals: the next goal's message with an expand
 * button; expanded, the goals' rings joined by bars with their labels; the
 * success message of the highest goal reached; collapsed, a row of goal icons.
 */
export function MultiCartGoals({ goals, value, expandIcon, style, ...offsets }: MultiCartGoalsProps) {
  const [expanded, setExpanded] = useState(false);
  const nextGoal = recordAt(style, 'nextGoal');
  const goalsStyle = recordAt(style, 'goals');
  const successStyle = recordAt(style, 'successMessage');
  // Once all goals are reached, the line at the top carries the last success message and this one
  // is empty, so the text is not shown twice.
  const successMessage = getSuccessMessage(goals, value);
  const given = (recordAt(nextGoal, 'button') ?? {}) as ButtonStyle;
  // The order of the spreads decides who wins: configured values override the default root and
  // fill, but the rotation comes after the configured icon root, so a `transform` set there cannot
  // stop the icon from turning.
  const expandStyle: ButtonStyle = {
    ...given,
    root: { ...BUTTON_ROOT, ...given.root },
    startIcon: {
      root: { ...given.startIcon?.root, transform: [{ rotate: expanded ? '180deg' : '0deg' }] },
      icon: { fill: '#1A1A1A', ...given.startIcon?.icon },
    },
  };
  const toggle = () => {
    animateNextLayout();
    // The updater form flips the latest state, so two quick presses cancel out even if they are
    // handled together.
    setExpanded((open) => !open);
  };

  // A ring needs the threshold before its own, so the goals must arrive in ascending order. The
  // bar after a goal is coloured as complete once that goal is reached: with 700 against 500, 1000
  // and 1500, the first bar is complete and the second is not.
  return (
    <View style={viewOf(offsetMargins(offsets), recordAt(style, 'root'))}>
      <View style={viewOf(styles.nextGoal, recordAt(nextGoal, 'root'))}>
        <Text style={[styles.nextGoalText, textOf(nextGoal, 'text')]}>{getNextMessage(goals, value)}</Text>
        <Button
          startIcon={expandIcon}
          style={expandStyle}
          onPress={toggle}
          buttonProps={{ accessibilityLabel: expanded ? 'Hide goals' : 'Show goals' }}
        />
      </View>
      {expanded ? (
        <>
          <View style={viewOf(styles.goalsRow, recordAt(goalsStyle, 'list'))}>
            {goals.map((goal, index) => (
              <Fragment key={`goal-${index}`}>
                <ExpandedGoalIcon goal={goal} previousValue={index === 0 ? 0 : goals[index - 1].minValue} value={value} style={goalsStyle} />
                {index < goals.length - 1 ? (
                  <View
                    style={viewOf(
                      styles.bar,
                      isGoalReached(goal, value) ? styles.barComplete : undefined,
                      recordAt(goalsStyle, isGoalReached(goal, value) ? 'progressBarComplete' : 'progressBar'),
                    )}
                  />
                ) : null}
              </Fragment>
            ))}
          </View>
          <View style={styles.labels}>
            {goals.map((goal, index) => {
              // The label cells share the width equally and are not tied to the rings above them;
              // only the text alignment brings the two rows together.
              const align = { textAlign: labelAlign(index, goals.length) };
              return (
                <View key={`label-${index}`} style={styles.label}>
                  {goal.label1 ? <Text style={[align, textOf(goalsStyle, 'item', 'label1')]}>{goal.label1}</Text> : null}
                  {goal.label2 ? <Text style={[align, textOf(goalsStyle, 'item', 'label2')]}>{goal.label2}</Text> : null}
                </View>
              );
            })}
          </View>
        </>
      ) : null}
      {successMessage ? (
        <View style={viewOf(expanded ? recordAt(successStyle, 'expanded', 'root') : recordAt(successStyle, 'root'))}>
          <Text style={expanded ? textOf(successStyle, 'expanded', 'text') : textOf(successStyle, 'text')}>{successMessage}</Text>
        </View>
      ) : null}
      {expanded ? null : (
        <View style={viewOf(styles.mini, recordAt(style, 'goalsMini', 'root'))}>
          {goals.map((goal, index) => {
            // The style key doubles as the reached flag below, so the box, the icon and the icon's
            // look cannot disagree about the goal's state.
            const key = isGoalReached(goal, value) ? 'successItem' : 'item';
            return (
              <Fragment key={`mini-${index}`}>
                <View style={viewOf(recordAt(style, 'goalsMini', key, 'root'))}>
                  <GoalIcon iconId={goalIcon(goal, key === 'successItem', 'discount')} look={recordAt(style, 'goalsMini', key, 'icon')} />
                </View>
                <View style={styles.miniGap} />
              </Fragment>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * Declared after the component that uses it, which works because it is read only when the
 * component renders, after the module has finished loading.
 */
const BUTTON_ROOT = { backgroundColor: 'transparent', padding: 4 };

/**
 * `barComplete` holds only the colour and relies on being listed after `bar` for its size.
 * `miniGap` follows each icon in the collapsed row, the last one included.
 */
const styles = StyleSheet.create({
  nextGoal: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nextGoalText: { flex: 1, marginRight: 8 },
  goalsRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  bar: { flex: 1, height: 2, backgroundColor: '#f0f0f0' },
  barComplete: { backgroundColor: '#009253' },
  labels: { flexDirection: 'row' },
  label: { flex: 1, paddingVertical: 4 },
  mini: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  miniGap: { width: 8 },
});
