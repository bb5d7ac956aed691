// The cart-goals panel that the checkout bars draw: progress towards the store's cart-value or item-count goals.
export { CartGoalsWrapper, type CartGoalsWrapperProps } from './CartGoalsWrapper';
export { CartGoals, type CartGoalsProps } from './CartGoals';
export { SingleCartGoal, type SingleCartGoalProps } from './SingleCartGoal';
export { MultiCartGoals, type MultiCartGoalsProps } from './MultiCartGoals';
export { ExpandedGoalIcon, type ExpandedGoalIconProps } from './ExpandedGoalIcon';
export { CircularProgressWrapper, type CircularProgressWrapperProps } from './CircularProgressWrapper';
export {
  CART_GOALS_SETTINGS_KEY,
  cartGoalValue,
  fillGoalMessage,
  getNextMessage,
  getSuccessMessage,
  goalDifference,
  orderedGoals,
  segmentProgress,
} from './goalRules';
export type { CartGoal, CartGoalsKind, CartGoalsOffsets, CartGoalsSettings, CartGoalsStyle, ProgressLook } from './types';
