/*
 * Describes the settings, texts and styles the checkout bars take, plus the button's loading
 * state. Every field is optional, so a bar has to cope with an empty object.
 */
import type { CheckoutSigninOptions } from '@/store';
import type { StyleRecord } from '@/types/records';

import type { ButtonProps, ButtonStyle } from '@/libs/components/src/atoms/Button';
import type { PriceColumnStyle } from './barParts';
import type { MinCartOptions } from './barRules';

/**
 * Leaves out onPress, so an override typed this way cannot name a press handler of its own.
 */
export type BarButtonOverrides = Partial<Omit<ButtonProps, 'onPress'>>;

export interface CheckoutBarOptions {
  enableBottomSheetCheckout?: boolean;
  enableCartGoals?: boolean;
  infoText?: string;
  signinModal?: CheckoutSigninOptions;
  showCartIconInCheckoutButton?: boolean;
  checkoutButton?: BarButtonOverrides;
}

export interface CheckoutBarSource {
  buttonTitle?: string;
}

export interface CheckoutBarStyle {
  root?: StyleRecord;
  cartGoals?: StyleRecord;
  priceDetails?: PriceColumnStyle;
  spacer?: StyleRecord;
  checkoutButtonV2?: ButtonStyle;
  checkoutButton?: ButtonStyle;
}

export interface CheckoutBarV2Options extends CheckoutBarOptions {
  priceTemplate?: string;
  minCartOptions?: MinCartOptions;
  v2?: CheckoutBarV2Options;
}

export interface CheckoutBarV2Source extends CheckoutBarSource {
  v2?: CheckoutBarSource;
}

export interface CheckoutBarV2Style {
  root?: StyleRecord;
  cartGoals?: StyleRecord;
  minCartAmount?: { root?: StyleRecord; text?: StyleRecord };
  checkoutContainer?: StyleRecord;
  priceContainer?: { root?: StyleRecord; text?: StyleRecord; info?: { root?: StyleRecord; text?: StyleRecord } };
  checkoutButton?: ButtonStyle;
  disabledCheckoutButton?: ButtonStyle;
  v2?: CheckoutBarV2Style;
}

export interface PaymentBarOptions {
  infoText?: string;
  showCartIconInCheckoutButton?: boolean;
}

export interface PaymentBarStyle {
  root?: StyleRecord;
  priceDetails?: PriceColumnStyle;
  /**
   * Taken whole when present: PaymentBar then ignores checkoutButton and does not merge the two.
   */
  checkoutButtonV2?: ButtonStyle;
  checkoutButton?: ButtonStyle;
}

/**
 * PaymentBar shows the button as busy only for 'loading'; 'init' lasts until a press passes the
 * form checks, and 'idle' follows the cart's answer.
 */
export type LoadingState = 'init' | 'loading' | 'idle';
