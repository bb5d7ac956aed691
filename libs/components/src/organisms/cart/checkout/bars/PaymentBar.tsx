import { useRef, useState } from 'react';
import { type ViewStyle } from 'react-native';

import {
  loadedCustomer,
  readAddressSlice,
  readUserSlice,
  useBlock,
  useBlockSettings,
  useBlockStyle,
  useCheckoutInfo,
  type BlockProps,
  type StoreContext,
} from '@/store';

import { Button } from '@/libs/components/src/atoms/Button';
import { Row } from '@/libs/components/src/atoms/Row';
import { pressSession } from '@/libs/components/src/atoms/press';
import { ButtonSlot, CART_ICON, DEFAULT_BUTTON_TITLE, PriceButtonGap, PriceColumn } from './barParts';
import { addressToSave, isNewAddress, missingAddressFields } from './barRules';
import type { LoadingState, PaymentBarOptions, PaymentBarStyle } from './types';

export const INVALID_FORM_TEXT = 'Invalid form. Please correct the errors and try again.';
export const MANDATORY_FIELDS_MISSING = 'Mandatory fields are missing';
export const ADDRESS_REFUSED_TEXT = 'We could not use this address. Please check it and try again.';

const ROW: ViewStyle = { alignItems: 'center' };

/** How the toast names a missing field. */
const FIELD_NAMES: Record<string, string> = {
  phone: 'Phone',
  address1: 'Address',
  city: 'City',
  lastName: 'Last name',
  province: 'State',
  zip: 'Zip code',
};

type AddressRecord = Record<string, unknown>;

/** The customer's saved addresses as the loaded details carry them (a list, or a connection of nodes). */
function savedAddresses(store: StoreContext): AddressRecord[] {
  const addresses = (loadedCustomer(store.get()) as { addresses?: unknown } | undefined)?.addresses;
  if (Array.isArray(addresses)) return addresses as AddressRecord[];
  const edges = (addresses as { edges?: { node?: AddressRecord }[] } | undefined)?.edges;
  return Array.isArray(edges) ? edges.flatMap((edge) => (edge.node ? [edge.node] : [])) : [];
}

/** Starts saving the address to the customer's account; its answer is not waited for or shown. */
function saveAddressInBackground(store: StoreContext, address: Record<string, unknown>) {
  try {
    const saving = readUserSlice(store.get())?.createUserAddress?.(address);
    if (saving instanceof Promise) saving.catch((error: unknown) => console.log('Error saving the address', error));
  } catch (error) {
    console.log('Error saving the address', error);
  }
}

/** The address form's own check; a check that fails outright counts as an invalid form. */
async function formIsValid(validate: (() => Promise<boolean>) | undefined): Promise<boolean> {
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
 * same screen, saves a new address to the customer's account, sends it to the
 * cart and, once the cart has taken it, opens the next checkout step.
 */
export function PaymentBar({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options } = useBlockSettings<PaymentBarOptions>(block);
  const style = (useBlockStyle<PaymentBarStyle>(block) ?? {}) as PaymentBarStyle;
  const { count, payment, next } = useCheckoutInfo(screenId);
  const [loading, setLoading] = useState<LoadingState>('init');
  const lastSaved = useRef<AddressRecord | undefined>(undefined);

  if (count === 0) return null;

  // The form checked, the address saved and sent, the message and the next step: the press's shopper's only.
  const press = async () => {
    const session = pressSession();
    const { store } = session;
    const address = readAddressSlice(store.get());
    if (!(await formIsValid(address?.validate))) {
      session.say({ type: 'error', text1: INVALID_FORM_TEXT });
      return;
    }
    if (!session.live()) return;
    const form = address?.getFormData?.() ?? {};
    const missing = missingAddressFields(form);
    if (missing.length > 0) {
      session.say({ type: 'error', text1: MANDATORY_FIELDS_MISSING, text2: missing.map((field) => FIELD_NAMES[field] ?? field).join(', ') });
      return;
    }
    setLoading('loading');
    const toSave = addressToSave(form, store.get().config.data?.store?.countryCode);
    const known = [address?.selectedAddress, lastSaved.current, ...savedAddresses(store)];
    if (isNewAddress(toSave, known)) {
      lastSaved.current = toSave;
      saveAddressInBackground(store, toSave);
    }
    const accepted = await store.get().cart.updateShippingAddress();
    setLoading('idle');
    if (!accepted) {
      session.say({ type: 'error', text1: ADDRESS_REFUSED_TEXT });
      return;
    }
    store.get().route.gotoLink({ kind: 'screen', value: next });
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
