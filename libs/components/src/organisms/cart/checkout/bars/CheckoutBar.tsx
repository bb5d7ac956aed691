/*
 * Draws the cart's total with a checkout button and carries out the press, in one of two forms.
 * CheckoutBar reads the block's settings and either hands over to the second-generation bar or
 * passes them to ClassicCheckoutBar. In the classic form a press runs strictly in order: event,
 * address update, optional sign-in question, navigation. The press reads the store directly
 * instead of relying on rendered values, because the state may change while the address update is
 * awaited.
 */
import { useState } from 'react';
import { type ViewStyle } from 'react-native';

import {
  askToSignInBeforeCheckout,
  isSignedIn,
  readAddressSlice,
  readUserSlice,
  useAnalytics,
  useBlock,
  useBlockSettings,
  useBlockStyle,
  useBottomSheetModal,
  useCheckoutInfo,
  type BlockProps,
} from '@/store';
import { AnalyticsEvent } from '@/types';

import { Button } from '@/libs/components/src/atoms/Button';
import { Column } from '@/libs/components/src/atoms/Column';
import { pressSession } from '@/libs/components/src/atoms/press';
import { Row } from '@/libs/components/src/atoms/Row';
import { CartGoalsWrapper } from '../..';
import { ButtonSlot, CART_ICON, DEFAULT_BUTTON_TITLE, PriceButtonGap, PriceColumn } from './barParts';
import { goalOffsets } from './barRules';
import { CheckoutBarV2 } from './CheckoutBarV2';
import type { CheckoutBarOptions, CheckoutBarSource, CheckoutBarStyle, LoadingState } from './types';

/**
 * Names just the one analytics method the bar calls; its result is ignored.
 */
interface EventSender {
  sendEvent(event: string, params?: Record<string, unknown>): unknown;
}

const ROW: ViewStyle = { alignItems: 'center' };

function ClassicCheckoutBar({ screenId, options, source, style }: {
  screenId: string;
  options: CheckoutBarOptions;
  source: CheckoutBarSource;
  style: CheckoutBarStyle;
}) {
  const { count, payment, next } = useCheckoutInfo(screenId);
  const analytics = useAnalytics<EventSender>();
  const { openModal } = useBottomSheetModal();
  const [loading, setLoading] = useState<LoadingState>('init');

  // Has to stay below the hooks above, which must run in the same order on every render, also when
  // the cart becomes empty.
  if (count === 0) return null;

  // What follows the address update is for the shopper of the press only.
  const press = async () => {
    // Taken before the first await, so that the later store reads and the sheet callback belong to
    // the session in which the press was made.
    const session = pressSession();
    const { store } = session;
    try {
      // An error thrown here is logged and the press goes on: a failed report must not stop a
      // checkout.
      void analytics?.sendEvent(AnalyticsEvent.BEGIN_CHECKOUT);
    } catch (error) {
      console.log('begin_checkout not sent', error);
    }
    const state = store.get();
    // The signed-in buyer's delivery address reaches the cart before the checkout opens.
    if (isSignedIn(state) && readAddressSlice(state)?.getFormValidity?.()) {
      setLoading('loading');
      // Awaited so that the navigation below cannot overtake the address; the button shows its
      // loading state meanwhile.
      await state.cart.updateShippingAddress();
      setLoading('idle');
    }
    // Read afresh from the store, since the state above was taken before the address update.
    const { gotoLink } = store.get().route;
    const signin = options.signinModal;
    const customer = readUserSlice(store.get())?.data?.userDetails?.data;
    // Decided by loaded customer details, not by isSignedIn, so a signed-in shopper whose details
    // are not there yet is asked as well.
    if (signin?.show && !customer) {
      askToSignInBeforeCheckout({
        signin,
        // Goes straight to the next step instead of running the press again, so "begin_checkout"
        // is not sent twice.
        onSkip: () => gotoLink({ kind: 'screen', value: next }),
        openModal: (...args) => void session.callBack(openModal, ...args),
        gotoLink,
      });
      return;
    }
    gotoLink({ kind: 'screen', value: next, params: { redirectTo: 'cart' } });
  };

  // The configured checkoutButton options are spread before loading and onPress, so they can
  // change the text, style or icon but not the loading state or the press. A checkoutButtonV2
  // style replaces the older root and text pair as a whole.
  return (
    <Column style={style.root}>
      <CartGoalsWrapper enableCartGoals={options.enableCartGoals} {...goalOffsets(style.root)} style={style.cartGoals} />
      <Row style={ROW}>
        <PriceColumn
          total={payment?.total}
          currencyCode={payment?.currencyCode}
          infoText={options.infoText}
          style={style.priceDetails}
        />
        <PriceButtonGap style={style.spacer} />
        <ButtonSlot>
          <Button
            text={source.buttonTitle ?? DEFAULT_BUTTON_TITLE}
            style={style.checkoutButtonV2 ?? { root: style.checkoutButton?.root, text: style.checkoutButton?.text }}
            startIcon={options.showCartIconInCheckoutButton ? CART_ICON : undefined}
            {...options.checkoutButton}
            loading={loading === 'loading'}
            onPress={() => void press()}
          />
        </ButtonSlot>
      </Row>
    </Column>
  );
}

/**
 * The cart's checkout bar: the total, an information line and the checkout
 * button, which reports "begin_checkout", sends a signed-in buyer's address to
 * the cart, may ask a guest to sign in, and opens the next checkout step.
 */
export function CheckoutBar(props: BlockProps) {
  const block = useBlock(props.screenId, props.componentId, props.instanceId);
  const { options, source } = useBlockSettings<CheckoutBarOptions, CheckoutBarSource>(block);
  const style = (useBlockStyle<CheckoutBarStyle>(block) ?? {}) as CheckoutBarStyle;
  // Checked after the hooks, so their order holds whichever bar is drawn. The other bar gets only
  // the block's ids and reads the settings itself, where the same switch makes it use the v2
  // entries.
  if (options.enableBottomSheetCheckout) return <CheckoutBarV2 {...props} />;
  return <ClassicCheckoutBar screenId={props.screenId} options={options} source={source} style={style} />;
}
