/*
 * Supplies what change-address blocks share: style shapes, address text, link targets and control
 * of the popup. The chooser's `open` gives a content builder two handlers, one that closes the
 * popup and one that also leads to the add-address screen. Both link targets carry `redirectTo:
 * 'cart'`, so the screen they open is told where the shopper came from.
 */
import type { ReactElement } from 'react';

import { joinFilled, useAppStore, useDeviceDimensions, useGlobalSettings, useModal, type MailingAddress } from '@/store';
import type { LinkTarget } from '@/types';
import type { StyleRecord } from '@/types/records';

import { ADD_ADDRESS_SCREEN, SIGN_IN_FOR_ADDRESSES_TEXT } from '../screens';

/** The style keys both change-address blocks read. */
export interface ChangeAddressStyle {
  root?: StyleRecord;
  content?: StyleRecord;
  header?: { root?: StyleRecord; title?: StyleRecord };
  signInText?: StyleRecord;
  button?: { container?: StyleRecord; text?: StyleRecord };
  signinButton?: { root?: StyleRecord; text?: StyleRecord };
  selectedAddress?: { root?: StyleRecord; heading?: StyleRecord; body?: StyleRecord; wrapper?: StyleRecord; icon?: StyleRecord; changeAddressButton?: StyleRecord };
  noAddress?: {
    root?: StyleRecord;
    content?: StyleRecord;
    header?: { root?: StyleRecord; signInText?: StyleRecord };
    addNewAddressButton?: StyleRecord;
  };
  modal?: ChangeAddressModalStyle;
}

/**
 * Only `root`, `modalContainer` and `close` are passed to the popup itself by `open`; it does not
 * forward the other keys.
 */
export interface ChangeAddressModalStyle {
  heading?: StyleRecord;
  content?: { root?: StyleRecord };
  addAddressButtonV2?: StyleRecord;
  address?: { root?: StyleRecord; displayName?: StyleRecord; address1?: StyleRecord; phone?: StyleRecord };
  root?: StyleRecord;
  modalContainer?: StyleRecord;
  close?: StyleRecord;
  button?: { container?: StyleRecord; text?: StyleRecord };
}

export const CHANGE_ADDRESS_MODAL = 'change-address-modal';
export const DEFAULT_SIGNIN_TEXT = SIGN_IN_FOR_ADDRESSES_TEXT;
export const ADD_NEW_ADDRESS = 'Add new address';
export const NO_SAVED_ADDRESS = 'No saved address found';

/**
 * Anything that is not a string, such as a null phone, becomes empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The selected address in two lines: who and where. */
export function selectedAddressLines(address: Pick<MailingAddress, 'firstName' | 'lastName' | 'zip' | 'address1' | 'address2' | 'city' | 'province'>) {
  // The name is joined first so that it counts as one part before the comma: first name A, last
  // name B and zip 700016 give "Deliver to: A B, 700016".
  return {
    heading: `Deliver to: ${joinFilled(', ', joinFilled(' ', address.firstName, address.lastName), address.zip)}`,
    body: joinFilled(', ', address.address1, address.address2, address.city, address.province),
  };
}

/** The chooser's compact card lines. */
export function compactAddressLines(address: MailingAddress) {
  // Here `address1` holds the whole address, not just the street: "12 Hill Rd, Flat 4, Pune,
  // Maharashtra - 411001".
  return {
    displayName: joinFilled(' ', address.firstName, address.lastName),
    address1: joinFilled(' - ', joinFilled(', ', address.address1, address.address2, address.city, address.province), address.zip),
    phone: text(address.phone),
  };
}

export const ADD_ADDRESS_TARGET: LinkTarget = { kind: 'screen', value: ADD_ADDRESS_SCREEN, params: { redirectTo: 'cart' } } as LinkTarget;

/** The sign-in screen of a change-address block: its option, else the global default, else "signin". */
export function useSigninTarget(signinScreen: unknown): LinkTarget {
  const { defaultSigninScreen } = useGlobalSettings() as { defaultSigninScreen?: unknown };
  // Empty text and non-strings are skipped, which `??` alone would not do: a block option of ''
  // with a global default of 'login' gives 'login'.
  const screen = [signinScreen, defaultSigninScreen].find((value) => typeof value === 'string' && value !== '') as string | undefined;
  return { kind: 'screen', value: screen ?? 'signin', params: { redirectTo: 'cart' } } as LinkTarget;
}

/** Opens and closes the address chooser in the app's popup. */
export function useAddressChooser() {
  const modal = useModal();
  const gotoLink = useAppStore((state) => state.route.gotoLink);
  const { height } = useDeviceDimensions();

  // Clears the content and its id as well as hiding the popup, and resets the close icon and
  // height that `open` had set.
  const close = () => {
    modal.setModalContent(null, '');
    modal.setModalVisibility(false);
    modal.setShowCloseIcon(false);
    modal.setModalHeight(0);
  };

  // `content` is called once per opening, so the popup holds the element built at that moment.
  const open = (content: (handlers: { addAddressHandler: () => void; close: () => void }) => ReactElement, style?: ChangeAddressModalStyle) => {
    modal.setModalVisibility(true);
    modal.setShowCloseIcon(true);
    // Leaves 100 units of the screen's height uncovered, and never goes negative: 800 gives 700,
    // 60 gives 0.
    modal.setModalHeight(Math.max(height - 100, 0));
    // The popup is closed before navigating, so its state is already reset when the add-address
    // screen is requested.
    const addAddressHandler = () => {
      close();
      gotoLink(ADD_ADDRESS_TARGET);
    };
    modal.setModalContent(content({ addAddressHandler, close }), CHANGE_ADDRESS_MODAL);
    // Without a style argument the popup's current style is left untouched.
    if (style) modal.setModalStyle({ root: style.root, modalContainer: style.modalContainer, close: style.close });
  };

  return { open, close };
}
