import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useAppStore } from '@/store';

import { addressToSave } from './barRules';
import { INVALID_FORM_TEXT, MANDATORY_FIELDS_MISSING, PaymentBar } from './PaymentBar';
import { putAddressSlice, setUpBar } from './testing';

const IDS = { screenId: 'checkout-address', componentId: 'payment-bar', instanceId: 'bar' };

/**
 * The first name is empty on purpose: the successful case uses this form unchanged, which shows
 * that a first name is not mandatory.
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
  act(() =>
    useAppStore.setState((draft) => {
      (draft.user as unknown as { createUserAddress: jest.Mock }).createUserAddress = createUserAddress;
    }),
  );
}

async function pressCheckout() {
  // The async act lets the promises that the press awaits settle before the test looks at the
  // result.
  await act(async () => fireEvent.press(screen.getByText('CHECKOUT')));
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('PaymentBar', () => {
  it('saves the address without waiting, sends it to the cart and then opens the next step, without "begin_checkout"', async () => {
    const world = setUpBar(IDS);
    // This promise never settles, so a bar that waited for the save would never reach the two
    // steps expected below.
    const createUserAddress = jest.fn(() => new Promise(() => undefined));
    withUserSlice(createUserAddress);
    putAddressSlice({ validate: async () => true, getFormData: () => FORM });
    render(<PaymentBar {...IDS} />);
    await pressCheckout();
    const { email: _email, ...rest } = FORM;
    // The saved address drops the email and carries the country's name in place of the country
    // record.
    expect(createUserAddress).toHaveBeenCalledWith({ ...rest, country: 'India' });
    expect(world.steps).toEqual(['address sent', 'navigate payment']);
    expect(world.gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'payment' });
  });

  it('stops with an error toast for an invalid form', async () => {
    const world = setUpBar(IDS);
    putAddressSlice({ validate: async () => false, getFormData: () => FORM });
    render(<PaymentBar {...IDS} />);
    await pressCheckout();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: INVALID_FORM_TEXT });
    expect(world.steps).toEqual([]);
  });

  it.each(['phone', 'address1', 'city', 'lastName', 'province', 'zip'])(
    'stops quietly when %s is empty, and the button stays usable',
    async (field) => {
      const world = setUpBar(IDS);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      putAddressSlice({ validate: async () => true, getFormData: () => ({ ...FORM, [field]: '' }) });
      render(<PaymentBar {...IDS} />);
      await pressCheckout();
      // A missing field is reported on the console only; the error toast belongs to a failed form
      // check.
      expect(warn).toHaveBeenCalledWith(MANDATORY_FIELDS_MISSING);
      expect(Toast.show).not.toHaveBeenCalled();
      expect(world.steps).toEqual([]);
      expect(screen.getByText('CHECKOUT')).toBeTruthy();
    },
  );

  it("names the store's country when the form has none", () => {
    const { country: _country, ...form } = FORM;
    // The code IN becomes the name India; with neither a form country nor a store code, the
    // country stays undefined.
    expect(addressToSave(form, 'IN')).toMatchObject({ country: 'India' });
    expect(addressToSave(form, undefined).country).toBeUndefined();
  });
});
