import { CartGoals, type CartGoalsProps } from './CartGoals';

export interface CartGoalsWrapperProps extends CartGoalsProps {
  enableCartGoals?: unknown;
}

/** The cart-goals panel of a checkout bar, while the bar switches it on. */
export function CartGoalsWrapper({ enableCartGoals, ...props }: CartGoalsWrapperProps) {
  return enableCartGoals ? <CartGoals {...props} /> : null;
}
