/*
 * Shows a titled card with one delivery address and lets the shopper go and change it. The block's
 * settings supply the title, the style and whether the card is editable, while the user state and
 * device storage supply the address. Pressing edit changes nothing here: it opens the address list
 * screen.
 */
import { View, type ViewStyle } from 'react-native';

import { useAddressFromStorage, useAppStore, useBlock, useBlockStyle, useUser, type BlockProps } from '@/store';
import type { StyleRecord } from '@/types/records';

import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { AddressCard, type AddressCardStyle, type CardAddress } from '../AddressCard';
import { ADDRESS_LIST_SCREEN } from '../screens';

interface ShippingAddressStyle {
  root?: StyleRecord;
  title?: StyleRecord;
  addressCard?: AddressCardStyle;
}

/** Where the order goes: the customer's default address, else the address form kept on the device. */
export function ShippingAddressBlock({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const style = (useBlockStyle<ShippingAddressStyle>(block) ?? {}) as ShippingAddressStyle;
  // A missing block or source becomes an empty object, so the title falls back to empty text and
  // `editable` stays undefined.
  const own = (block as { source?: { title?: string; editable?: boolean } } | undefined)?.source ?? {};
  const { isUserAuthenticated, data } = useUser();
  const { isAddressAvailableInStorage, getAddressFromStorage } = useAddressFromStorage();
  const gotoLink = useAppStore((state) => state.route.gotoLink);

  // Customer details are read only while the shopper is authenticated; a null default address
  // becomes undefined.
  const defaultAddress = isUserAuthenticated()
    ? ((data.userDetails.data as { defaultAddress?: CardAddress | null } | undefined)?.defaultAddress ?? undefined)
    : undefined;
  // A signed-in customer without a default address, or whose details have no data yet, also gets
  // the stored address. With neither, the card receives undefined.
  const address = defaultAddress ?? (isAddressAvailableInStorage ? getAddressFromStorage<CardAddress>() : undefined);

  return (
    <View style={resolveStyleColors<ViewStyle>([ROOT, style.root])} testID="shipping-address">
      <Text style={style.title}>{own.title ?? ''}</Text>
      <View style={GAP} />
      {/* The card has no delete action here, so it shows no delete button. */}
      <AddressCard
        address={address}
        style={style.addressCard}
        isEditable={own.editable}
        isDeletable={false}
        onEditAddressHandler={() => gotoLink({ kind: 'screen', value: ADDRESS_LIST_SCREEN })}
      />
    </View>
  );
}

const ROOT: ViewStyle = { padding: 16 };
const GAP: ViewStyle = { height: 19 };
