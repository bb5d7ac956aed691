/*
 * Draws the address screen's checkout bar and runs its press as a chain of gates and effects. The
 * form's own check comes first, then the check for mandatory fields, and either one can end the
 * press. After them the save to the account starts on its own, while the cart update is awaited
 * before the link to the next step opens. Store state is read at the moment of use rather than
 * subscribed to, so a press works with the values current at that time.
 */
import { useState } from 'react';
import { type ViewStyle } from 'react-native';

import {
  readAddressForm,
  readUserSlice,
  useAppStore,
  useBlock,
  useBlockSettings,
  useBlockStyle,
  useCheckoutInfo,
  type BlockProps,
} from '@/store';

import { Button } from '../../atoms/Button';
import { Row } from '../../atoms/Row';
import { showToast } from '../../atoms/toast';
import { ButtonSlot, CART_ICON, DEFAULT_BUTTON_TITLE, PriceButtonGap, PriceColumn } from './barParts';
import { addressToSave, missingAddressFields } from './barRules';
import type { LoadingState, PaymentBarOptions, PaymentBarStyle } from './types';

export const INVALID_FORM_TEXT = 'Invalid form. Please correct the errors and try again.';
export const MANDATORY_FIELDS_MISSING = 'Mandatory fields are missing';

/**
 * Placed before the block's root style in the style array, so that style can override this
 * alignment.
 */
const ROW: ViewStyle = { alignItems: 'center' };

/** Starts saving the address to the customer's account; its answer is not waited for or shown. */
function saveAddressInBackground(address: Record<string, unknown>) {
  try {
    const saving = readUserSlice(useAppStore.getState())?.createUserAddress?.(address);
    // The surrounding try catches only what is thrown during the call; a later rejection needs its
    // own handler or it would go unhandled.
    if (saving instanceof Promise) saving.catch((error: unknown) => console.log('Error saving the address', error));
  } catch (error) {
    console.log('Error saving the address', error);
  }
}

/** The address form's own check; a check that fails outright counts as an invalid form. */
async function formIsValid(validate: (() => Promise<boolean>) | undefined): Promise<boolean> {
  // A form that offers no check of its own passes here; the mandatory fields are still tested
  // afterwards.
  if (!validate) return true;
  try {
    return await validate();
  } catch (error) {
    console.log('Error validating the address form', error);
    return false;
  }
}

/**
 * The checkout bar of the address screen: it checks the address form on the
 * same screen, saves the address to the customer's account, sends it to the
 * cart and opens the next checkout step.
 */
export function PaymentBar({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options } = useBlockSettings<PaymentBarOptions>(block);
  const style = (useBlockStyle<PaymentBarStyle>(block) ?? {}) as PaymentBarStyle;
  const { count, payment, next } = useCheckoutInfo(screenId);
  const [loading, setLoading] = useState<LoadingState>('init');

  // An empty cart shows no bar. This return must stay below the hooks, which have to run in the
  // same order on each render.
  if (count === 0) return null;

  const press = async () => {
    const address = readAddressForm(useAppStore.getState());
    if (!(await formIsValid(address?.validate))) {
      showToast({ type: 'error', text1: INVALID_FORM_TEXT });
      return;
    }
    // Without a form on the screen the mandatory check runs on an empty record.
    const form = address?.getFormData?.() ?? {};
    if (missingAddressFields(form).length > 0) {
      console.warn(MANDATORY_FIELDS_MISSING);
      return;
    }
    // Set only after both checks, so a press they stop never puts the button into its loading
    // state.
    setLoading('loading');
    // The store's country code fills in when the form names no country: IN gives India.
    saveAddressInBackground(addressToSave(form, useAppStore.getState().config.data?.store?.countryCode));
    // Awaited so that the next step opens only after the cart's address update has finished.
    await useAppStore.getState().cart.updateShippingAddress();
    setLoading('idle');
    useAppStore.getState().route.gotoLink({ kind: 'screen', value: next });
  };

  return (
    <Row style={[ROW, style.root as ViewStyle]}>
      <PriceColumn
        total={payment?.total}
        currencyCode={payment?.currencyCode}
        infoText={options.infoText}
        style={style.priceDetails}
      />
      <PriceButtonGap />
      <ButtonSlot>
        <Button
          text={DEFAULT_BUTTON_TITLE}
          style={style.checkoutButtonV2 ?? { root: style.checkoutButton?.root, text: style.checkoutButton?.text }}
          endIcon={options.showCartIconInCheckoutButton ? CART_ICON : undefined}
          loading={loading === 'loading'}
          onPress={() => void press()}
        />
      </ButtonSlot>
    </Row>
  );
}
