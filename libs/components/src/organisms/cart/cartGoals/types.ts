import type { StyleRecord } from '@/types/records';

/** One threshold of the cart goals. */
export interface CartGoal {
  /** In money for "CART_AMOUNT", in items for "CART_COUNT". */
  minValue: number;
  /** Shown while the goal is ahead; "{{goal_diff}}" stands for what is still missing. */
  message?: string;
  successMessage?: string;
  icon?: string;
  successIcon?: string;
  label1?: string;
  label2?: string;
}

export type CartGoalsKind = 'CART_AMOUNT' | 'CART_COUNT';

/** The store-wide "cart-goals-2" settings entry. */
export interface CartGoalsSettings {
  goals?: CartGoal[];
  kind?: CartGoalsKind | (string & {});
  /** The payment field that is the cart's value for "CART_AMOUNT". */
  cartTotalType?: string;
  /** "CART_COUNT" counts free lines too. */
  includeFreeProducts?: boolean;
  expandIcon?: string;
}

/** The three inner spacings of the bar the panel sits in; the panel stretches over them. */
export interface CartGoalsOffsets {
  topOffSet?: number;
  leftOffSet?: number;
  rightOffSet?: number;
}

/** A ring's look, as `progress` entries of the style give it. */
export interface ProgressLook {
  size?: number;
  strokeWidth?: number;
  strokeColor?: string;
  color?: string;
  fill?: string;
}

export type CartGoalsStyle = StyleRecord;
