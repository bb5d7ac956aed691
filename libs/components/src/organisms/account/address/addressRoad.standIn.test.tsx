/**
 * @jest-environment node
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ShopifyAuthProvider } from '@/providers/shopify/customer';
import { startStandInStorefront, type StandInStorefront } from '@/providers/shopify/testing/storefrontStandIn';
import { startBuilder, type BuilderHandle } from '@/stand-ins/builder';
import { FIXTURE_SHOPPER } from '@/stand-ins/storefront';
import { CUSTOMER_ACCESS_TOKEN_KEY, returnToRoute, secureStorage, useAppStore } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';

import { AddressList } from './AddressList';
import { ManageAddressForm } from './manage/ManageAddressForm';

// Talks to the stand-in services over HTTP, which a busy machine slows down: tests and
// waits for what the screen shows get time to match.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 10_000 });

const LIST = {
  screenId: 'address-list',
  componentId: 'address-list',
  instanceId: 'list',
  source: { addNewAddress: { text: 'Add a new address' } },
  style: { addNewAddressV2: { root: {}, text: {} } },
};
/**
 * The tests find the zip field as "PIN code" and not by its configured label, with India as the
 * default country. City and province are required, so saving needs them filled by the postal
 * lookup or by hand.
 */
const ADD = {
  screenId: 'add-address',
  componentId: 'add-address',
  instanceId: 'add',
  layout: {
    sections: [
      {
        fields: [
          { id: 'firstName', label: 'First name', required: true },
          { id: 'lastName', label: 'Last name' },
          { id: 'zip', label: 'Zip', required: true },
          { id: 'address1', label: 'Address', required: true },
          { id: 'city', label: 'City', required: true },
          { id: 'province', label: 'State', required: true },
          { id: 'country', label: 'Country', defaultV2: { countryCode: 'IN', countryName: 'India' } },
        ],
      },
    ],
  },
};

jest.setTimeout(20000);

let storefront: StandInStorefront;
let builder: BuilderHandle;
/**
 * Reads the store afresh on each call; a snapshot kept in a variable would miss what signing in
 * writes.
 */
const user = () => useAppStore.getState().user;

// The two servers start once for the whole run and are reset before each test, which is quicker
// than starting them again.
beforeAll(async () => {
  storefront = await startStandInStorefront();
  builder = await startBuilder({ host: '127.0.0.1' });
});
// An open server could keep the test process from ending.
afterAll(async () => {
  await storefront.close();
  await builder.close();
});

// Clears what an earlier test left in the servers, the app and the secure storage, then builds the
// config. The app reset comes before the config, the modules and the mocked gotoLink, as these
// have to be set on the fresh state.
beforeEach(async () => {
  storefront.handle.reset();
  builder.reset();
  resetAppForTest({ APP_SERVICE_URL: builder.url, APP_ID: 'demo-app' });
  // Without this a token saved by the previous test could start the next one signed in.
  await secureStorage.delete(CUSTOMER_ACCESS_TOKEN_KEY);
  // Drops the shared provider so that getInstance below makes one from this test's config.
  ShopifyAuthProvider.instance = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  useAppStore.getState().config.update(
    testConfig({
      integrations: { shopify: storefront.shopify, appId: 'demo-app' },
      screens: { 'address-list': { layout: { blocks: [LIST] } }, 'add-address': { layout: { blocks: [ADD] } } },
    }),
    'idle',
  );
  // Sign-in runs through the real provider against the local storefront, while analytics gets a
  // stub that sends nothing.
  useAppStore.getState().modules.updateModules({
    auth: (config) => ShopifyAuthProvider.getInstance(config),
    analytics: () => ({ sendEvent: jest.fn() }),
  });
  useAppStore.setState((store) => {
    store.route.gotoLink = jest.fn();
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The credentials go into the sign-in form of the store first, because signin takes no arguments.
 * The check on the answer makes a failed sign-in stop the test here instead of at a later, less
 * telling step.
 */
async function signIn() {
  user().updateFormData('signin', { email: FIXTURE_SHOPPER.email, password: FIXTURE_SHOPPER.password });
  await act(async () => {
    expect(await user().signin()).toEqual({ success: 'Sign in successfully' });
  });
}

it('a signed-in shopper adds an address, whose city the postal code fills, and finds it in the list', async () => {
  await signIn();
  // The fixture shopper may already have addresses, so the test compares with this count plus one
  // and not with a fixed number. Missing details count as 0.
  const before = (user().data.userDetails.data as { addresses?: { edges?: unknown[] } }).addresses?.edges?.length ?? 0;

  render(<ManageAddressForm {...ADD} />);
  fireEvent.changeText(screen.getByLabelText('First name'), 'Meera');
  fireEvent.changeText(screen.getByLabelText('Last name'), 'Iyer');
  fireEvent.changeText(screen.getByLabelText('Address'), '7 Residency Road');
  fireEvent.changeText(screen.getByLabelText('PIN code'), '560001');
  // Nobody typed a city: the value comes from the lookup of 560001, so the test has to wait for
  // it. The state is then read without waiting, since it must arrive together with the city.
  await waitFor(() => expect(screen.getByLabelText('City').props.value).toBe('Bengaluru'), { timeout: 5000 });
  expect(screen.getByLabelText('State').props.value).toBe('Karnataka');
  await act(async () => fireEvent.press(screen.getByTestId('save-address')));
  await waitFor(() => expect(useAppStore.getState().route.gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'address-list' }, returnToRoute), {
    timeout: 5000,
  });
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Address is added successfully.' }));

  // From here on, screen refers to this second render, so the queries see the list and not the
  // form. They do not wait, so the new address must be in the store by the time the form navigates
  // away.
  render(<AddressList {...LIST} />);
  expect(screen.getAllByTestId('address-card')).toHaveLength(before + 1);
  expect(screen.getByText('7 Residency Road')).toBeTruthy();
});

it('while the postal lookup is down, a code of the country’s pattern is saved and one that is not is refused', async () => {
  await signIn();
  // Breaks the postal lookup path alone; the address itself is saved through the storefront, which
  // keeps working.
  builder.forceStatus(0, undefined, { path: '/integrations/location-autocomplete' });
  render(<ManageAddressForm {...ADD} />);
  fireEvent.changeText(screen.getByLabelText('First name'), 'Meera');
  fireEvent.changeText(screen.getByLabelText('Address'), '7 Residency Road');
  // City and state are typed by hand because the lookup cannot fill them in this test.
  fireEvent.changeText(screen.getByLabelText('City'), 'Bengaluru');
  fireEvent.changeText(screen.getByLabelText('State'), 'Karnataka');
  // An Indian PIN code has six digits, so these four are refused by the pattern even with no
  // lookup to ask.
  fireEvent.changeText(screen.getByLabelText('PIN code'), '5600');
  await act(async () => fireEvent.press(screen.getByTestId('save-address')));
  await waitFor(() => expect(screen.getByText('Invalid pincode')).toBeTruthy(), { timeout: 5000 });

  // Six digits fit the pattern, so the same form now saves although nothing could confirm the
  // code.
  fireEvent.changeText(screen.getByLabelText('PIN code'), '560095');
  await act(async () => fireEvent.press(screen.getByTestId('save-address')));
  await waitFor(() => expect(useAppStore.getState().route.gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'address-list' }, returnToRoute), {
    timeout: 5000,
  });
  expect(screen.queryByText('Invalid Zip Code')).toBeNull();
});
