/*
 * Presses the address screen's bar and looks at what reaches the shopper, the account, the cart
 * and the router. Each test that renders the bar first builds a fresh store with setUpBar, then
 * puts in the address slice and, where saving matters, the user slice. The steps list of that
 * world holds cart calls, navigation and analytics events in one sequence, so comparing it whole
 * proves both the order and that nothing else was recorded. The last test calls addressToSave
 * directly, without a store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useAppStore } from '@/store';

import { addressToSave } from './barRules';
import { PaymentBar } from './PaymentBar';
import { putAddressSlice, setUpBar } from './testing';

const IDS = { screenId: 'checkout-address', componentId: 'payment-bar', instanceId: 'bar' };

/**
 * The first name is blank and the form still passes, because it is not among the mandatory fields.
 */
const FORM = {
  firstName: '',
  lastName: 'Rao',
  email: 'asha@example.in',
  phone: '+919800000000',
  address1: '12 MG Road',
  city: 'Bengaluru',
  province: 'Karnataka',
  zip: '560001',
  country: { countryCode: 'IN', countryName: 'India' },
};

function withUserSlice(createUserAddress: jest.Mock) {
  // Must run after setUpBar, which resets the store.
  act(() =>
    useAppStore.setState((draft) => {
      (draft.user as unknown as { createUserAddress: jest.Mock }).createUserAddress = createUserAddress;
    }),
  );
}

async function pressCheckout() {
  // The button drops the promise of its press handler, so the async act is what lets the awaited
  // steps finish before the expectations run.
  await act(async () => fireEvent.press(screen.getByText('CHECKOUT')));
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('PaymentBar', () => {
  it('saves the address without waiting, sends it to the cart and then opens the next step, without "begin_checkout"', async () => {
    const world = setUpBar(IDS);
    // This save never settles: if the bar awaited it, neither of the expected steps would be
    // recorded.
    const createUserAddress = jest.fn(() => new Promise(() => undefined));
    withUserSlice(createUserAddress);
    putAddressSlice({ validate: async () => true, getFormData: () => FORM });
    render(<PaymentBar {...IDS} />);
    await pressCheckout();
    const { email: _email, ...rest } = FORM;
    expect(createUserAddress).toHaveBeenCalledWith({ ...rest, country: 'India' });
    expect(world.steps).toEqual(['address sent', 'navigate payment']);
    expect(world.gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'payment' });
  });

  it('stops with an error toast for an invalid form', async () => {
    const world = setUpBar(IDS);
    putAddressSlice({ validate: async () => false, getFormData: () => FORM });
    render(<PaymentBar {...IDS} />);
    await pressCheckout();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Invalid form. Please correct the errors and try again.' });
    expect(world.steps).toEqual([]);
  });

  it.each([
    ['phone', 'Phone'],
    ['address1', 'Address'],
    ['city', 'City'],
    ['lastName', 'Last name'],
    ['province', 'State'],
    ['zip', 'Zip code'],
  ])('names the missing %s to the shopper and goes nowhere; the button stays usable', async (field, name) => {
    const world = setUpBar(IDS);
    // The city row blanks the zip as well, so two names are joined in the order of the mandatory
    // list: "City, Zip code".
    putAddressSlice({ validate: async () => true, getFormData: () => ({ ...FORM, [field]: '', ...(field === 'city' ? { zip: '' } : {}) }) });
    render(<PaymentBar {...IDS} />);
    await pressCheckout();
    const names = field === 'city' ? `${name}, Zip code` : name;
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Mandatory fields are missing', text2: names });
    expect(world.steps).toEqual([]);
    expect(screen.getByText('CHECKOUT')).toBeTruthy();
  });

  it('saves an address once: not again on a second press, nor when it is the chosen saved address', async () => {
    setUpBar(IDS);
    const createUserAddress = jest.fn(async () => undefined);
    withUserSlice(createUserAddress);
    putAddressSlice({ validate: async () => true, getFormData: () => FORM });
    render(<PaymentBar {...IDS} />);
    await pressCheckout();
    await pressCheckout();
    expect(createUserAddress).toHaveBeenCalledTimes(1);

    const { email: _email, ...saved } = FORM;
    // The second bar starts with no remembered address, so here it is the match with
    // selectedAddress that prevents the save: " BENGALURU " is trimmed and lowercased to
    // "bengaluru" before comparing.
    putAddressSlice({ validate: async () => true, getFormData: () => FORM, selectedAddress: { ...saved, city: ' BENGALURU ', country: 'India' } });
    render(<PaymentBar {...IDS} />);
    await pressCheckout();
    expect(createUserAddress).toHaveBeenCalledTimes(1);
  });

  it('stays on the address step with an error when the cart refuses the address', async () => {
    const world = setUpBar(IDS);
    world.updateShippingAddress.mockImplementation(async () => false);
    putAddressSlice({ validate: async () => true, getFormData: () => FORM });
    render(<PaymentBar {...IDS} />);
    await pressCheckout();
    expect(world.gotoLink).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'We could not use this address. Please check it and try again.' });
    expect(screen.getByText('CHECKOUT')).toBeTruthy();
  });

  it("names the store's country when the form has none", () => {
    const { country: _country, ...form } = FORM;
    expect(addressToSave(form, 'IN')).toMatchObject({ country: 'India' });
    // With neither a form country nor a store code there is nothing to fall back on.
    expect(addressToSave(form, undefined).country).toBeUndefined();
  });
});
