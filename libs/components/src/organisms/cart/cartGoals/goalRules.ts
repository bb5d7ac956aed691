import { isRecord } from '@/store';
import type { CartLineItem, CartPayment } from '@/types';

import { amountOf } from '../../kit/records';
import type { CartGoal, CartGoalsSettings } from './types';

export const GOAL_DIFF_PLACEHOLDER = '{{goal_diff}}';
export const CART_GOALS_SETTINGS_KEY = 'cart-goals-2';

/** A payment field that holds no value: missing, an empty text or the number 0. */
const hasNoValue = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

/**
 * The cart's value in the unit of the goals: for "CART_AMOUNT" the chosen
 * payment field (the lines subtotal when none is chosen or it holds no value;
 * 0 without a payment); for "CART_COUNT" the units of the paid lines, and of
 * the free ones too with `includeFreeProducts`. Nothing for any other kind.
 */
export function cartGoalValue(
  settings: CartGoalsSettings,
  cart: { lineItems: readonly CartLineItem[]; payment?: CartPayment },
): number | undefined {
  if (settings.kind === 'CART_AMOUNT') {
    const payment = cart.payment;
    if (!payment) return 0;
    const field = settings.cartTotalType;
    const chosen = field && Object.hasOwn(payment, field) ? (payment as unknown as Record<string, unknown>)[field] : undefined;
    const amount = isRecord(chosen) ? chosen.amount : chosen;
    return amountOf(hasNoValue(amount) ? payment.lineItemsSubTotal : amount);
  }
  if (settings.kind === 'CART_COUNT') {
    return cart.lineItems.reduce(
      (count, line) => (settings.includeFreeProducts || amountOf(line.priceAfterDiscount) > 0 ? count + amountOf(line.quantity) : count),
      0,
    );
  }
  return undefined;
}

/** The goals with a numeric threshold, smallest first. */
export function orderedGoals(goals: unknown): CartGoal[] {
  if (!Array.isArray(goals)) return [];
  return goals
    .filter((goal): goal is CartGoal => isRecord(goal) && Number.isFinite(Number(goal.minValue)))
    .map((goal) => ({ ...goal, minValue: Number(goal.minValue) }))
    .sort((a, b) => a.minValue - b.minValue);
}

/** What is still missing to a goal, to the nearest whole unit (halves upward). */
export const goalDifference = (goal: CartGoal, value: number) => Math.round(goal.minValue - value);

/** The goal's message with its first "{{goal_diff}}" filled in; empty without a message. */
export function fillGoalMessage(goal: CartGoal, value: number): string {
  if (typeof goal.message !== 'string') return '';
  return goal.message.replace(GOAL_DIFF_PLACEHOLDER, () => String(goalDifference(goal, value)));
}

export const isGoalReached = (goal: CartGoal, value: number) => value >= goal.minValue;

/**
 * The message of the next goal ahead (goals in order), with the difference;
 * once every goal is reached, the last goal's success message.
 */
export function getNextMessage(goals: readonly CartGoal[], value: number): string {
  const next = goals.find((goal) => goal.minValue > value);
  if (next) return fillGoalMessage(next, value);
  return goals.at(-1)?.successMessage ?? '';
}

/**
 * The success message of the highest goal reached (a goal of 0 never counts);
 * empty once the last goal is reached, since the next-goal row then shows it.
 */
export function getSuccessMessage(goals: readonly CartGoal[], value: number): string {
  const last = goals.at(-1);
  if (!last || value >= last.minValue) return '';
  const reached = goals.filter((goal) => goal.minValue !== 0 && goal.minValue <= value).at(-1);
  return reached?.successMessage ?? '';
}

/** Percent of the way from one threshold to the next, 0 at or below the lower one, at most 100. */
export function segmentProgress(previous: number, own: number, value: number): number {
  if (value <= previous) return 0;
  if (own <= previous) return 100;
  return Math.min(100, ((value - previous) / (own - previous)) * 100);
}

/** The icon of a goal: its success icon once reached (when set), else its icon, else the fallback. */
export function goalIcon(goal: CartGoal, reached: boolean, fallback: string): string {
  if (reached && goal.successIcon) return goal.successIcon;
  return goal.icon || fallback;
}
