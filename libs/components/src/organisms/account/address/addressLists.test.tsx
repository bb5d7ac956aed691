/*
 * Renders the saved-address components against the app store and checks what they draw, where they
 * navigate and which toasts they raise. Apart from the plain card, a test first sets up the
 * block's settings, then puts customer, cart or stored-form state in place, and then renders,
 * since the components read that state rather than take it as props. Navigation and toasts are
 * read back from the object that setUpBlock returns. Both change-address blocks go through one
 * shared suite, so their test ids and default texts have to stay the same apart from the label of
 * the change button.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { storage, useAppStore } from '@/store';
import { testConfig } from '@/store/testing';

import { AddressCard } from './AddressCard';
import { AddressList } from './AddressList';
import { ManageAddressForm } from './manage/ManageAddressForm';
import { ChangeDeliveryAddress } from './delivery/ChangeDeliveryAddress';
import { ChangeDeliveryAddressV2 } from './delivery/ChangeDeliveryAddressV2';
import { ShippingAddressBlock } from './delivery/ShippingAddressBlock';
import { ADDRESSES, patchUser, setUpBlock, signInCustomer } from './testing';

/**
 * Serves twice: as the block record in a screen's layout and as the props spread onto AddressList.
 * The two source texts are the ones the tests search for, so changing them here breaks those
 * queries.
 */
const LIST = {
  screenId: 'address-list',
  componentId: 'address-list',
  instanceId: 'list',
  source: { addNewAddress: { text: 'Add a new address' }, heading: { text: 'Saved addresses' } },
  style: { addNewAddressV2: { root: { backgroundColor: '#111' }, text: { color: '#fff' } } },
};

// Puts spied functions back after each test, so a spy set in one cannot answer calls in the next.
afterEach(() => jest.restoreAllMocks());

describe('AddressCard', () => {
  it('draws nothing without an address; shows the default label only when asked', () => {
    const { rerender } = render(<AddressCard address={undefined} />);
    // A null tree means that not even an empty wrapper is rendered.
    expect(screen.toJSON()).toBeNull();
    rerender(<AddressCard address={ADDRESSES[0]} isDefaultAddress />);
    expect(screen.getByText('Default address')).toBeTruthy();
    // A string query matches the full text of a node, so the first and last name have to be drawn
    // as two separate texts.
    expect(screen.getByText('Asha')).toBeTruthy();
    expect(screen.getByText('Rao')).toBeTruthy();
    expect(screen.getByText('Delete')).toBeTruthy();
    // The rerender drops isDefaultAddress and passes a label text instead; a text without the flag
    // does not bring the stock label back.
    rerender(<AddressCard address={ADDRESSES[0]} defaultLabelText="Home" />);
    expect(screen.queryByText('Default address')).toBeNull();
  });
});

describe('AddressList', () => {
  // There is no signInCustomer call, so the details are absent rather than empty. The missing
  // button tells this state apart from a loaded customer with zero addresses, who does get it.
  it('draws nothing before the customer details are loaded', () => {
    setUpBlock(LIST);
    render(<AddressList {...LIST} />);
    expect(screen.queryByTestId('add-new-address')).toBeNull();
  });

  it('offers the add-address button to a customer without saved addresses', () => {
    const world = setUpBlock(LIST);
    signInCustomer([]);
    render(<AddressList {...LIST} />);
    fireEvent.press(screen.getByText('Add a new address'));
    // The target carries no redirectTo here, unlike the cart blocks below, which ask to come back
    // to the cart.
    expect(world.gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'add-address' });
    expect(screen.queryAllByTestId('address-card')).toHaveLength(0);
    expect(screen.getByText('You have no saved addresses yet.')).toBeTruthy();
  });

  it('leaves saying there are no saved addresses to an empty state of the screen’s own', () => {
    setUpBlock(LIST);
    // Runs after setUpBlock so that this layout is the one in force: the list shares its screen
    // with an empty-screen-address block, whose presence silences the list's own message.
    act(() =>
      useAppStore.getState().config.update(
        testConfig({ screens: { 'address-list': { layout: { blocks: [LIST, { componentId: 'empty-screen-address', instanceId: 'none-saved' }] } } } }),
        'idle',
      ),
    );
    signInCustomer([]);
    render(<AddressList {...LIST} />);
    // Just the message gives way to the other block; the button to add an address stays.
    expect(screen.getByText('Add a new address')).toBeTruthy();
    expect(screen.queryByText('You have no saved addresses yet.')).toBeNull();
  });

  it('edits by path, so an id holding "/" and "?" arrives whole', () => {
    const world = setUpBlock(LIST);
    signInCustomer(ADDRESSES);
    render(<AddressList {...LIST} />);
    expect(screen.getByText('Saved addresses')).toBeTruthy();
    fireEvent.press(within(screen.getAllByTestId('address-card')[0]).getByText('Edit'));
    // The id goes into the path as it is. Encoding it would change the slashes, and treating its
    // "?" as the start of a query would cut off model_name.
    expect(world.gotoPath).toHaveBeenCalledWith('editAddress/gid://shopify/MailingAddress/1?model_name=CustomerAddress');
  });

  it('deletes one address with its own loader, then shows the success toast and the reloaded list', async () => {
    const world = setUpBlock(LIST);
    signInCustomer(ADDRESSES);
    // Holds the resolve function of the pending deletion, so the test decides when the request
    // ends and can look at the loader in between. The initial function does nothing and is
    // replaced once deleteUserAddress is called.
    let answer: (value: unknown) => void = () => undefined;
    const deleteUserAddress = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    patchUser({ deleteUserAddress });
    render(<AddressList {...LIST} />);
    await act(async () => fireEvent.press(within(screen.getAllByTestId('address-card')[1]).getByText('Delete')));
    expect(deleteUserAddress).toHaveBeenCalledWith(ADDRESSES[1].id);
    // Three cards are shown and the one being deleted has its loader in place of the label, so 3 -
    // 1 = 2 labels remain.
    expect(screen.getAllByText('Delete')).toHaveLength(2);
    await act(async () => {
      // Plays the part of the reload: the store holds the shorter list before the deletion
      // answers, so the card is already gone when the success is handled.
      signInCustomer([ADDRESSES[0], ADDRESSES[2]]);
      answer({ success: 'Address is deleted successfully.' });
    });
    expect(screen.getAllByTestId('address-card')).toHaveLength(2);
    // The number is 2 as before but means something else: there are now two cards and both show
    // their label, so no loader is left.
    expect(screen.getAllByText('Delete')).toHaveLength(2);
    expect(world.toasts()).toEqual([{ type: 'success', text1: 'Address is deleted successfully.' }]);
  });

  // Each row holds a name, a deletion and the toasts expected from it. An answer with an error
  // status stays silent, while a rejection is shown with its message appended to a fixed text, so
  // "timeout" ends the toast.
  it.each([
    ['a refusal stops the loader without a toast', async () => ({ status: 'error', error: 'Address not found' }), []],
    [
      'a thrown failure shows its text',
      async () => {
        throw new Error('timeout');
      },
      [{ type: 'error', text1: 'something went wrong while deleting address timeout' }],
    ],
  ])('%s', async (_case, deleteUserAddress, toasts) => {
    const world = setUpBlock(LIST);
    signInCustomer(ADDRESSES);
    patchUser({ deleteUserAddress });
    render(<AddressList {...LIST} />);
    await act(async () => fireEvent.press(within(screen.getAllByTestId('address-card')[0]).getByText('Delete')));
    // Three labels mean that the loader has stopped and that the failed deletion removed no card.
    await waitFor(() => expect(screen.getAllByText('Delete')).toHaveLength(3), { timeout: 1000 });
    expect(world.toasts()).toEqual(toasts);
  });
});

const CART_LINE = { id: 'gid://shopify/CartLine/1', quantity: 1, title: 'Oxford Shirt' };

/**
 * Fills the cart with the given number of lines, all of them the same object. That is enough here
 * because the blocks ask just whether there are any lines; a count of 0 gives an empty array and
 * so the empty-cart case.
 */
function withCartLines(count: number) {
  act(() =>
    useAppStore.setState((draft) => {
      draft.cart.status = 'idle';
      draft.cart.data.lineItems = Array.from({ length: count }, () => CART_LINE) as never;
    }),
  );
}

/** The block beside the app's popup, as the shell draws them. */
function WithPopup({ children }: { children: ReactNode }) {
  // Subscribing to the content redraws this wrapper when the popup opens or is emptied. Without it
  // the chooser would sit in the store and no query could find it on the screen.
  const content = useAppStore((state) => state.modal.modalState.modalContent);
  return (
    <>
      {children}
      {content}
    </>
  );
}

// Runs the same suite for both blocks. The third column is the label of the change button, the one
// visible text in which the two differ here.
describe.each([
  ['change-address', ChangeDeliveryAddress, 'Change'],
  ['change-address-v2', ChangeDeliveryAddressV2, 'CHANGE'],
])('%s', (componentId, Block, changeText) => {
  const ids = { screenId: 'cart', componentId, instanceId: 'delivery' };

  it('shows nothing for an empty cart', () => {
    setUpBlock(ids);
    withCartLines(0);
    signInCustomer(ADDRESSES);
    render(<Block {...ids} />);
    // The signed-out, no-address and selected-address views all carry this test id on their root,
    // so its absence rules out all three.
    expect(screen.queryByTestId('change-address')).toBeNull();
  });

  it('asks a signed-out shopper to sign in on "signin", coming back to the cart', () => {
    const world = setUpBlock(ids);
    withCartLines(1);
    render(<Block {...ids} />);
    expect(screen.getByText('Sign in to see your saved addresses')).toBeTruthy();
    fireEvent.press(screen.getByTestId('change-address-signin'));
    // The block publishes no signinScreen option, so this is the default sign-in target.
    expect(world.gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'signin', params: { redirectTo: 'cart' } });
  });

  it('asks a customer without addresses to add one', () => {
    const world = setUpBlock(ids);
    withCartLines(1);
    signInCustomer([]);
    render(<Block {...ids} />);
    expect(screen.getByText('No saved address found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('change-address-add'));
    expect(world.gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'add-address', params: { redirectTo: 'cart' } });
  });

  it('shows the selected address and changes it through the chooser', async () => {
    const world = setUpBlock(ids);
    withCartLines(1);
    signInCustomer(ADDRESSES);
    // Replaces the cart's own update, so choosing an address sends nothing and the test can count
    // the calls.
    const updateShippingAddress = jest.fn(async () => true);
    act(() =>
      useAppStore.setState((draft) => {
        draft.cart.updateShippingAddress = updateShippingAddress;
      }),
    );
    const block = render(
      <WithPopup>
        <Block {...ids} />
      </WithPopup>,
    );
    expect(block.getByText('Deliver to: asha rao, 560001')).toBeTruthy();
    fireEvent.press(block.getByTestId('change-address-change'));
    const modal = useAppStore.getState().modal.modalState;
    expect(modal).toMatchObject({ isModalOpen: true, showCloseIcon: true, currentModalID: 'change-address-modal' });
    const chooser = block;
    // An empty second line leaves no empty place between commas.
    expect(chooser.getByText('3 Park Street, Kolkata, West Bengal - 700016')).toBeTruthy();
    // The test id counts from 0, so 1 is the second saved address, Ravi Iyer in Kolkata. The async
    // act lets the promise started by the choice settle before the checks.
    await act(async () => fireEvent.press(chooser.getByTestId('choose-address-1')));
    expect(updateShippingAddress).toHaveBeenCalledTimes(1);
    // The choice lands in the address form of the store, and the block then draws its new heading
    // from the selected address.
    expect(useAppStore.getState().address.form.data).toMatchObject({ firstName: 'Ravi', zip: '700016' });
    expect(useAppStore.getState().modal.modalState).toMatchObject({ isModalOpen: false, modalContent: null, modalHeight: 0 });
    expect(block.getByText('Deliver to: Ravi Iyer, 700016')).toBeTruthy();
    // The block's second line leaves out the postal code, which its heading already shows; the
    // chooser's line above ended in "- 700016".
    expect(block.getByText('3 Park Street, Kolkata, West Bengal')).toBeTruthy();

    // Opens the chooser a second time by its visible label instead of the test id, which is what
    // checks the label column of the table.
    fireEvent.press(block.getByText(changeText));
    fireEvent.press(block.getByText('Add new address'));
    // Adding an address has to close the popup as well as navigate, or it would stay open over the
    // next screen.
    expect(useAppStore.getState().modal.modalState.isModalOpen).toBe(false);
    expect(world.gotoLink).toHaveBeenLastCalledWith({ kind: 'screen', value: 'add-address', params: { redirectTo: 'cart' } });
  });
});

describe('shipping-address', () => {
  const ids = { screenId: 'checkout', componentId: 'shipping-address', instanceId: 'ship', source: { title: 'Ship to' } };
  const stored = { firstName: 'Guest', address1: '1 Stored Lane', city: 'Pune', zip: '411001' };

  // The columns after the name are whether a customer is signed in, the first name expected on the
  // card, and whether a form is stored. The first row has both sources, which proves that the
  // customer's default address wins over the stored form.
  it.each([
    ['a signed-in customer: the default address, even with a stored form', true, 'Meera', true],
    ['signed out: the stored form', false, 'Guest', true],
    ['neither: only the title', false, undefined, false],
  ])('%s', (_case, signedIn, name, store) => {
    const world = setUpBlock(ids);
    if (store) storage.setJSON('addressForm', stored);
    // The default is the third address, not the first, so a block that simply took the first one
    // would show Asha and fail.
    if (signedIn) signInCustomer(ADDRESSES, { defaultAddress: ADDRESSES[2] });
    render(<ShippingAddressBlock {...ids} />);
    expect(screen.getByText('Ship to')).toBeTruthy();
    if (!name) {
      expect(screen.queryByTestId('address-card')).toBeNull();
      return;
    }
    expect(screen.getByText(name)).toBeTruthy();
    // The card is reused without its delete control here, and its edit control leads to the
    // address list rather than to the form for this address.
    expect(screen.queryByText('Delete')).toBeNull();
    fireEvent.press(screen.getByText('Edit'));
    expect(world.gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'address-list' });
  });
});

describe('a guest on a screen of saved addresses', () => {
  const GATE = { componentId: 'requires-auth', instanceId: 'gate' };
  // Listed in drawing order. The comparison is with the full list of texts, so an extra text or a
  // changed order fails too.
  const PROMPT = ["You're not signed in", 'Sign in to see your saved addresses', 'Sign In', 'Create Account'];

  /** The screen holds `blocks` before the block, as a store lays it out. */
  function showTo(ids: { screenId: string; componentId: string; instanceId: string }, blocks: object[]) {
    setUpBlock(ids);
    act(() =>
      useAppStore.setState((draft) => {
        // Replaces the screen's whole layout, with the given blocks ahead of the tested one. The
        // config data has to exist already, which is why setUpBlock runs first.
        draft.config.data!.screens[ids.screenId] = { layout: { blocks: [...blocks, ids] } } as never;
      }),
    );
    // Any id other than address-list gets the form, which covers both the add and the edit screen.
    const Block = ids.componentId === 'address-list' ? AddressList : ManageAddressForm;
    const { unmount } = render(<Block {...ids} />);
    // The pattern matches any text that is not empty, so this gathers everything the block says.
    // It has to be read before the unmount below.
    const texts = screen.queryAllByText(/.+/).map((node) => node.props.children);
    // The test calls this helper twice, and the second render must not find texts left by the
    // first.
    unmount();
    return texts;
  }

  it.each([
    ['the address list', { screenId: 'address-list', componentId: 'address-list', instanceId: 'list' }],
    ['the add-address form', { screenId: 'add-address', componentId: 'add-address', instanceId: 'manage' }],
    ['the edit-address form', { screenId: 'editAddress', componentId: 'editAddress', instanceId: 'manage' }],
  ])('%s asks them to sign in where the store placed no gate, and leaves it to the gate where it did', (_case, ids) => {
    expect(showTo(ids, [])).toEqual(PROMPT);
    // With the gate in the layout the block draws no text at all, even though the gate itself is
    // not rendered here; otherwise the shopper would be asked twice.
    expect(showTo(ids, [GATE])).toEqual([]);
  });
});
