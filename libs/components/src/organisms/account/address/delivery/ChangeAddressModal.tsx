/*
 * Draws the popup content in which a customer picks one of the saved addresses. A choice is
 * written to the address state, sent to the cart, and followed by closing the popup. The component
 * does not touch the popup's state itself: the block that opens it hands in close and
 * addAddressHandler.
 */
import { Pressable, ScrollView, View, type ViewStyle } from 'react-native';

import { useAddress, useAppStore, useUser, type MailingAddress } from '@/store';

import { Button, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { ADD_NEW_ADDRESS, compactAddressLines, type ChangeAddressModalStyle } from './deliveryParts';

export interface ChangeAddressModalProps {
  style?: ChangeAddressModalStyle;
  addAddressHandler: () => void;
  /** Empties and hides the popup. */
  close: () => void;
  heading?: string;
}

/**
 * Used when the caller passes no heading or an undefined one; an empty string would be kept.
 */
export const DEFAULT_CHOOSER_HEADING = 'Choose an address to proceed';

/** The address chooser: a button to add an address and the customer's saved addresses to pick from. */
export function ChangeAddressModal({ style = {}, addAddressHandler, close, heading = DEFAULT_CHOOSER_HEADING }: ChangeAddressModalProps) {
  const { data } = useUser();
  const { changeAddress } = useAddress();
  const updateShippingAddress = useAppStore((state) => state.cart.updateShippingAddress);
  const details = data.userDetails.data as { addresses?: { edges?: { node?: MailingAddress }[] } } | undefined;
  // Details that are not loaded give an empty list, and edges without a node are dropped: [{ node:
  // a }, {}] becomes [a]. The index in the test ids counts the addresses that remain.
  const addresses = (details?.addresses?.edges ?? []).flatMap((edge) => (edge.node ? [edge.node] : []));
  // A published addAddressButtonV2 replaces the older button style as a whole; the two are not
  // merged.
  const buttonStyle: ButtonStyle = (style.addAddressButtonV2 as ButtonStyle | undefined) ?? {
    root: style.button?.container,
    text: style.button?.text,
  };

  // The address is stored first because updateShippingAddress takes no argument and so cannot be
  // told which one was picked. The popup closes without waiting for the request, and a rejection
  // is logged rather than shown.
  const choose = (address: MailingAddress) => {
    changeAddress(address.id ?? '');
    updateShippingAddress().catch((error: unknown) => console.log('Error sending the delivery address', error));
    close();
  };

  return (
    <View style={{ flex: 1 }} testID="change-address-modal">
      <Text style={[HEADING, style.heading]}>{heading}</Text>
      <ScrollView style={resolveStyleColors<ViewStyle>(style.content?.root)}>
        <Button text={ADD_NEW_ADDRESS} style={buttonStyle} onPress={addAddressHandler} />
        {addresses.map((address, index) => {
          const lines = compactAddressLines(address);
          return (
            <Pressable
              key={address.id ?? index}
              accessibilityRole="button"
              testID={`choose-address-${index}`}
              onPress={() => choose(address)}
              style={resolveStyleColors<ViewStyle>([CARD, style.address?.root])}
            >
              <Text style={[NAME, style.address?.displayName]}>{lines.displayName}</Text>
              <Text style={style.address?.address1}>{lines.address1}</Text>
              <Text style={style.address?.phone}>{lines.phone}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The base styles stand first in their style arrays, so published styles override them.
 */
const HEADING = { fontSize: 16, fontWeight: '600' as const, marginBottom: 12 };
const NAME = { fontWeight: '600' as const };
const CARD: ViewStyle = { paddingVertical: 12, borderBottomWidth: 1, borderColor: '#e5e7eb', gap: 2 };
