import {
  customerOfDetails,
  returnToRoute,
  useBlock,
  useBlockSettings,
  useBlockStyle,
  useUser,
  type AddressRecord,
  type BlockProps,
  type MailingAddress,
} from '@/store';

import type { PressSession } from '@/libs/components/src/atoms/press';
import type { AddressFormStyle, AddressLayout } from '../types';
import { GuestVoice } from '@/libs/components/src/organisms/kit/signInGate';
import { ADDRESS_LIST_SCREEN, SIGN_IN_FOR_ADDRESSES_TEXT } from '../screens';
import { AccountAddressForm } from './AccountAddressForm';

interface ManageAddressOptions {
  showAddressForUnauthenticatedUser?: boolean;
}

interface ManageAddressSource {
  buttonTitle?: string;
}

export const COULD_NOT_CREATE = 'Could not create address';

type Edges = { edges?: { node?: MailingAddress }[] };

const errorText = (answer: { error?: unknown } | undefined) =>
  typeof answer?.error === 'string' ? answer.error : answer?.error instanceof Error ? answer.error.message : String(answer?.error ?? '');

/**
 * Adds an address to the signed-in shopper's account, or, with an `addressId`,
 * edits that address; after a save the address list (or `redirectTo`) opens.
 */
export function ManageAddressForm(props: BlockProps) {
  const { screenId, componentId, instanceId } = props;
  const addressId = typeof props.addressId === 'string' ? props.addressId : undefined;
  const redirectTo = typeof props.redirectTo === 'string' ? props.redirectTo : undefined;
  const block = useBlock(screenId, componentId, instanceId);
  const { options, source } = useBlockSettings<ManageAddressOptions, ManageAddressSource>(block);
  const style = (useBlockStyle<AddressFormStyle>(block) ?? {}) as AddressFormStyle;
  const layout = ((block as { layout?: AddressLayout } | undefined)?.layout ?? {}) as AddressLayout;
  const user = useUser();
  const details = user.data.userDetails;

  const signedIn = user.isUserAuthenticated();
  if (!signedIn && !options.showAddressForUnauthenticatedUser) {
    return <GuestVoice screenId={screenId} instanceId={instanceId} description={SIGN_IN_FOR_ADDRESSES_TEXT} />;
  }
  // Nothing until the customer's details are there; a reload of hers keeps the form, and an edit in it, as they are.
  if ((details.status === 'loading' || details.status === 'error') && !customerOfDetails(details)) return null;

  // After a save the shopper goes back to the list (or the screen to return to) that opened the form, where it is
  // the screen under it, so that back never leads to the form again; else it opens.
  // Each save tells and leads on the shopper whose session it was made in (taken at the press).
  const gotoScreen = (press: PressSession, value: string, params?: Record<string, unknown>) =>
    press.store.get().route.gotoLink(params ? { kind: 'screen', value, params } : { kind: 'screen', value }, returnToRoute);

  const add = async (address: AddressRecord, press: PressSession) => {
    const answer = await user.createUserAddress(address);
    if (!answer) return void press.say({ type: 'error', text1: COULD_NOT_CREATE });
    if (typeof answer.success === 'string') {
      press.say({ type: 'success', text1: answer.success });
      if (redirectTo) gotoScreen(press, redirectTo, { addressId: answer.id });
      else gotoScreen(press, ADDRESS_LIST_SCREEN);
      return;
    }
    press.say({ type: 'error', text1: errorText(answer) });
  };

  const edit = async (address: AddressRecord, press: PressSession) => {
    const answer = await user.updateUserAddress(address, addressId!);
    if (typeof answer?.success === 'string') {
      press.say({ type: 'success', text1: answer.success });
      gotoScreen(press, ADDRESS_LIST_SCREEN);
      return;
    }
    press.say({ type: 'error', text1: errorText(answer) });
  };

  if (!addressId) {
    return (
      <AccountAddressForm
        type="add"
        title={layout.title}
        sections={layout.sections}
        style={style}
        buttonTitle={source.buttonTitle ?? 'Save Address'}
        onSubmit={add}
      />
    );
  }
  const edges = (details.data as { addresses?: Edges } | undefined)?.addresses?.edges;
  const addressToEdit = edges?.find((edge) => edge.node?.id === addressId)?.node;
  return (
    <AccountAddressForm
      key={addressId}
      type="edit"
      title={layout.title}
      sections={layout.sections}
      style={style}
      addressToEdit={addressToEdit}
      buttonTitle={source.buttonTitle ?? 'SAVE ADDRESS'}
      onSubmit={edit}
    />
  );
}
