import { useMemo } from 'react';

import { isRecord, useCart, useSettings } from '@/store';

import { CART_GOALS_SETTINGS_KEY, cartGoalValue, orderedGoals } from './goalRules';
import { MultiCartGoals } from './MultiCartGoals';
import { SingleCartGoal } from './SingleCartGoal';
import type { CartGoalsOffsets, CartGoalsSettings, CartGoalsStyle } from './types';

export interface CartGoalsProps extends CartGoalsOffsets {
  /** The bar's `cartGoals` style. */
  style?: CartGoalsStyle;
}

const DEFAULT_EXPAND_ICON = 'chevron-up';

/**
 * How far the cart is from the store's reward thresholds ("cart-goals-2"):
 * one goal as a ring with its message, several as the goals panel. Nothing
 * without goals or while the cart has no value in their unit.
 */
export function CartGoals({ style, ...offsets }: CartGoalsProps) {
  const found = useSettings()?.[CART_GOALS_SETTINGS_KEY];
  const settings = isRecord(found) ? (found as CartGoalsSettings) : undefined;
  const { lineItems, payment } = useCart().data;
  const goals = useMemo(() => orderedGoals(settings?.goals), [settings?.goals]);
  if (!settings) return null;
  const value = cartGoalValue(settings, { lineItems, payment });
  if (!value || goals.length === 0) return null;
  if (goals.length === 1) return <SingleCartGoal goal={goals[0]} value={value} style={style} {...offsets} />;
  return <MultiCartGoals goals={goals} value={value} expandIcon={settings.expandIcon || DEFAULT_EXPAND_ICON} style={style} {...offsets} />;
}
