/*
 * Lists a signed-in customer's addresses as cards and carries out their edit and delete presses.
 * The addresses come from the user store, while a local list of statuses marks which card is being
 * deleted. Editing goes to a route holding the address id; deleting sets the card to loading,
 * awaits the store and reports the answer as a message. Hooks and the status reset run before the
 * early returns for signed-out shoppers and absent customers.
 */
import { useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { customerOfDetails, useAppStore, useBlock, useBlockSettings, useBlockStyle, useUser, type BlockProps, type MailingAddress } from '@/store';
import type { StyleRecord } from '@/types/records';

import { Column } from '@/libs/components/src/atoms/Column';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { pressSession } from '@/libs/components/src/atoms/press';
import { GuestVoice } from '@/libs/components/src/organisms/kit/signInGate';
import { LinkButton } from '../../content/buttons/LinkButton';
import { AddressCard, type AddressCardStyle } from './AddressCard';
import { NoSavedAddresses } from './NoSavedAddresses';
import { ADD_ADDRESS_SCREEN, SIGN_IN_FOR_ADDRESSES_TEXT } from './screens';

interface AddressListSource {
  addNewAddress?: { text?: string };
  heading?: { text?: string };
}

interface AddressListStyle {
  root?: StyleRecord;
  addNewAddressV2?: { root?: StyleRecord; text?: StyleRecord };
  addNewAddress?: { button?: StyleRecord; text?: StyleRecord };
  heading?: StyleRecord & { root?: StyleRecord; text?: StyleRecord };
  addressList?: { root?: StyleRecord };
  list?: { root?: StyleRecord };
  addressCard?: AddressCardStyle;
  separator?: StyleRecord;
}

/**
 * Progress of one card's deletion. Updates find an entry by `id`, while drawing reads it by
 * position, so the entries must stay in the order of the addresses.
 */
interface CardStatus {
  id?: string | null;
  status: 'idle' | 'loading';
}

const ADD_LINK = { kind: 'screen', value: ADD_ADDRESS_SCREEN } as const;

/**
 * Makes one idle entry per address in the same order, which the drawing by index relies on. An
 * empty list gives an empty array.
 */
const idleStatuses = (addresses: readonly MailingAddress[]): CardStatus[] =>
  addresses.map((address) => ({ id: address.id, status: 'idle' }));

/**
 * The signed-in shopper's saved addresses, each with edit and delete, under a
 * button to add one. A customer without saved addresses still gets the button,
 * and is told that none is saved where the screen has no empty state of its own.
 */
export function AddressList({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source } = useBlockSettings<Record<string, unknown>, AddressListSource>(block);
  const style = (useBlockStyle<AddressListStyle>(block) ?? {}) as AddressListStyle;
  const gotoPath = useAppStore((state) => state.route.gotoPath);
  const { data, deleteUserAddress, isUserAuthenticated } = useUser();
  const details = data.userDetails;
  // The customer's addresses stay on show while her details load again.
  const customer = customerOfDetails(details) as { addresses?: { edges?: { node?: MailingAddress }[] } } | undefined;
  // Edges without a node are dropped, so the code below can read an address without checking. With
  // no customer or no edges the result is an empty array.
  const addresses = (customer?.addresses?.edges ?? []).flatMap((edge) => (edge.node ? [edge.node] : []));
  const [statuses, setStatuses] = useState<CardStatus[]>(() => idleStatuses(addresses));
  // The statuses follow the list whenever its length changes (a deletion reloads it).
  const [shownLength, setShownLength] = useState(addresses.length);
  // Setting state during render makes React render again before it draws the children, so cards
  // are not shown with statuses of the old list. Going from three addresses to two, the first pass
  // stores 2 and two idle entries; the second finds the lengths equal and goes on. Without the
  // comparison this would loop.
  if (shownLength !== addresses.length) {
    setShownLength(addresses.length);
    setStatuses(idleStatuses(addresses));
  }

  // The early returns stand below the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (!isUserAuthenticated()) return <GuestVoice screenId={screenId} instanceId={instanceId} description={SIGN_IN_FOR_ADDRESSES_TEXT} />;
  // With no customer there is nothing to say about her addresses yet, so the notice that none is
  // saved must not appear here.
  if (!customer) return null;

  // The button's text is read from the block itself, whereas the heading comes from the settings
  // hook. A text found only in those settings does not reach the button.
  const ownSource = (block as { source?: AddressListSource } | undefined)?.source;
  const addText = ownSource?.addNewAddress?.text;
  const heading = source.heading?.text;
  // The heading's style may hold a nested `text` style or be the text style itself; the nested one
  // is preferred.
  const headingText = style.heading?.text ?? (style.heading as StyleRecord | undefined);

  // Works from the current list instead of the one captured at render, so two deletions under way
  // do not overwrite each other's status. An id that is no longer listed changes nothing.
  const setStatus = (id: string, status: CardStatus['status']) =>
    setStatuses((current) => current.map((entry) => (entry.id === id ? { ...entry, status } : entry)));

  // What the deletion answered is told to the shopper of the press only.
  const remove = async (id: string) => {
    // Must be taken before the await: taken afterwards, it would belong to whoever is using the
    // app when the answer arrives.
    const press = pressSession();
    setStatus(id, 'loading');
    try {
      // Nothing is removed locally; the card goes when the store's list changes. The status
      // returns to idle in case the address remains, and an answer without a success text passes
      // silently.
      const answer = await deleteUserAddress(id);
      setStatus(id, 'idle');
      if (typeof answer?.success === 'string') press.say({ type: 'success', text1: answer.success });
    } catch (error) {
      // The failure ends here, so the caller can drop the promise with `void`. The card becomes
      // usable again and the deletion can be retried.
      setStatus(id, 'idle');
      press.say({ type: 'error', text1: `something went wrong while deleting address ${error instanceof Error ? error.message : String(error)}` });
    }
  };

  return (
    <Column style={resolveStyleColors<ViewStyle>([ROOT, style.root])}>
      <LinkButton
        link={ADD_LINK}
        style={style.addNewAddressV2 ?? { root: style.addNewAddress?.button, text: style.addNewAddress?.text }}
        testID="add-new-address"
      >
        {addText}
      </LinkButton>
      {heading ? (
        <View style={resolveStyleColors<ViewStyle>([HEADING, style.heading?.root])}>
          <Text style={headingText}>{heading}</Text>
        </View>
      ) : null}
      <View style={resolveStyleColors<ViewStyle>([style.addressList?.root, style.list?.root])} testID="address-list">
        {addresses.map((address, index) => (
          <View key={address.id ?? index}>
            {index > 0 ? <View style={resolveStyleColors<ViewStyle>([SEPARATOR, style.separator])} /> : null}
            <AddressCard
              address={address}
              style={style.addressCard}
              status={statuses[index]?.status ?? 'idle'}
              onEditAddressHandler={() => gotoPath(`editAddress/${address.id ?? ''}`)}
              onDeleteAddressHandler={(id) => void remove(id)}
            />
          </View>
        ))}
      </View>
      {addresses.length === 0 ? <NoSavedAddresses screenId={screenId} instanceId={instanceId} /> : null}
    </Column>
  );
}

const ROOT: ViewStyle = { paddingHorizontal: 16 };
const HEADING: ViewStyle = { marginTop: 40, marginBottom: 16 };
const SEPARATOR: ViewStyle = { height: 16 };
