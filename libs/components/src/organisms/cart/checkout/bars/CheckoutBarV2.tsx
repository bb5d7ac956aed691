/*
 * Draws the second-generation checkout bar and guards the way into checkout twice. While
 * rendering, unmetMinimumOrder decides whether the button is disabled and which amount the message
 * shows; on a press, the registered checks have to agree before the checkout accessor is called.
 * That accessor, not this component, deals with the sign-in sheet, the "begin_checkout" event and
 * the navigation. The bar can be placed as a block of its own or be drawn by the first-generation
 * bar, and a switch in the settings tells it where to find its options.
 */
import { View, type ViewStyle } from 'react-native';

import { useBlock, useBlockSettings, useBlockStyle, useCheckout, useCheckoutInfo, type BlockProps } from '@/store';

import { Button } from '@/libs/components/src/atoms/Button';
import { Column } from '@/libs/components/src/atoms/Column';
import { pressSession } from '@/libs/components/src/atoms/press';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { Row } from '@/libs/components/src/atoms/Row';
import { CartGoalsWrapper } from '../..';
import { PriceText } from '@/libs/components/src/organisms/productCard/card';
import { ButtonSlot, CART_ICON, DEFAULT_BUTTON_TITLE, PriceButtonGap, PriceColumn } from './barParts';
import { DEFAULT_MIN_CART_TEXT, goalOffsets, unmetMinimumOrder } from './barRules';
import { runCheckoutInterceptors } from './checkoutInterceptors';
import type { CheckoutBarV2Options, CheckoutBarV2Source, CheckoutBarV2Style } from './types';

/**
 * Comes first in the style list, so a configured root style can still override the width.
 */
const FULL_WIDTH: ViewStyle = { alignSelf: 'stretch', width: '100%' };
const ROW: ViewStyle = { alignItems: 'center' };

/**
 * The second-generation checkout bar: a minimum-order rule that holds the
 * button back, the checkout checks run before checkout, and the checkout
 * accessor's sign-in sheet and next step.
 */
export function CheckoutBarV2(props: BlockProps) {
  const { screenId } = props;
  const block = useBlock(screenId, props.componentId, props.instanceId);
  const settings = useBlockSettings<CheckoutBarV2Options, CheckoutBarV2Source>(block);
  const ownStyle = (useBlockStyle<CheckoutBarV2Style>(block) ?? {}) as CheckoutBarV2Style;

  // The goal panel is switched and styled at the top level, whichever settings the bar then uses.
  const enableCartGoals = settings.options.enableCartGoals;
  // Read from the style before the v2 swap below, so a cartGoals entry inside v2 has no effect.
  const cartGoalsStyle = ownStyle.cartGoals;
  // With the switch on, the v2 entries replace the top-level ones whole; nothing is merged. An
  // infoText given only at the top level is then not shown, and a missing v2 entry counts as empty
  // settings.
  const swapped = Boolean(settings.options.enableBottomSheetCheckout);
  const options: CheckoutBarV2Options = swapped ? (settings.options.v2 ?? {}) : settings.options;
  const source: CheckoutBarV2Source = swapped ? (settings.source.v2 ?? {}) : settings.source;
  const style: CheckoutBarV2Style = swapped ? (ownStyle.v2 ?? {}) : ownStyle;

  const { count, payment, next } = useCheckoutInfo(screenId);
  const checkout = useCheckout(options.signinModal, next);
  // The required amount when the order falls short, otherwise undefined: with an amount of 5000
  // and a total of 2997 this is 5000. A payment that is not loaded gives undefined, so it never
  // blocks the button.
  const minimum = unmetMinimumOrder(options.minCartOptions, payment);
  const disabled = minimum !== undefined;

  // Stays after all the hooks, whose order must not depend on whether the cart is empty.
  if (count === 0) return null;

  // The checkout opens for the shopper of the press only.
  const press = async () => {
    // Taken before the checks are awaited, as they may take a while and the checkout must still be
    // tied to the session of the press.
    const session = pressSession();
    // The checks get the cart as it is in the store at the press, not as last rendered. When one
    // refuses or throws, nothing further happens: no event is sent and no screen opens.
    if (await runCheckoutInterceptors(session.store.get().cart)) session.callBack(checkout);
  };

  // The goal panel sits above the minimum-order message, and both above the price row. In the
  // button, onPress follows the spread checkoutButton options, so settings cannot replace the
  // press and get past the checks.
  return (
    <Column style={[FULL_WIDTH, style.root as ViewStyle]}>
      <CartGoalsWrapper enableCartGoals={enableCartGoals} {...goalOffsets(style.root)} style={cartGoalsStyle} />
      {disabled ? (
        <View style={resolveStyleColors<ViewStyle>(style.minCartAmount?.root as ViewStyle)}>
          <PriceText
            style={style.minCartAmount?.text}
            currencyCode={payment?.currencyCode}
            priceTemplate={options.minCartOptions?.text ?? DEFAULT_MIN_CART_TEXT}
          >
            {minimum}
          </PriceText>
        </View>
      ) : null}
      <Row style={[ROW, style.checkoutContainer as ViewStyle]}>
        <PriceColumn
          total={payment?.total}
          currencyCode={payment?.currencyCode}
          priceTemplate={options.priceTemplate}
          infoText={options.infoText}
          style={{
            root: style.priceContainer?.root,
            price: style.priceContainer?.text,
            infoRoot: style.priceContainer?.info?.root,
            info: style.priceContainer?.info?.text,
          }}
        />
        <PriceButtonGap />
        <ButtonSlot>
          <Button
            text={source.buttonTitle ?? DEFAULT_BUTTON_TITLE}
            style={disabled ? style.disabledCheckoutButton : style.checkoutButton}
            startIcon={options.showCartIconInCheckoutButton ? CART_ICON : undefined}
            disabled={disabled}
            {...options.checkoutButton}
            onPress={() => void press()}
          />
        </ButtonSlot>
      </Row>
    </Column>
  );
}
