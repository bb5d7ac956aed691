/**
 * @jest-environment node
 */
import { renderHook } from '@testing-library/react-native';

import { restorePlatformFetch } from '@/providers/shopify/testing/storefrontStandIn';
import { startBuilder, type BuilderHandle } from '@/stand-ins/builder';

import { endShopperSession } from '../session/endShopperSession';
import { sessionStore } from '../session/sessionStore';
import { storage } from '../storage';
import { resetAppForTest } from '../testing';
import { useAppStore } from '../useAppStore';
import { storeCustomerAccessToken } from '../user/userTokens';
import { ADDRESS_FORM_KEY } from './addressSlice';
import { AutofillClient } from './autofillClient';

// Talks to the stand-in services over HTTP, which a busy machine slows down.
jest.setTimeout(30_000);

let builder: BuilderHandle;
const address = () => useAppStore.getState().address;
const INDIA = { countryCode: 'IN', countryName: 'India' };
const SAVED = { id: 'gid://shopify/MailingAddress/1', address1: '14 Lavelle Road', city: 'Bengaluru', country: 'India', countryCodeV2: 'IN', zip: '560001' };

beforeAll(async () => {
  restorePlatformFetch();
  // One builder serves the whole file and is reset between tests; afterAll closes it so its server
  // does not outlive them.
  builder = await startBuilder({ host: '127.0.0.1' });
});
afterAll(() => builder.close());

beforeEach(() => {
  // Several tests count lookups exactly, so each starts from a reset builder, a reset app pointed
  // at the builder's URL, and no client left in the static field by the test before.
  builder.reset();
  resetAppForTest({ APP_SERVICE_URL: builder.url });
  AutofillClient.instance = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const selectCountry = (isoCode?: string) =>
  useAppStore.setState((store) => {
    // Null stands for no selection: updateFormData then finds no isoCode and adds no country.
    store.localization.data.selectedCountry = isoCode ? ({ isoCode } as never) : null;
  });

/**
 * Sets up both things the slice asks about: a customer token, and a loaded customer whose
 * addresses are wrapped as edges of nodes, the form updateUser and changeAddress read.
 */
function signInWith(addresses: object[]) {
  void storeCustomerAccessToken({ accessToken: 't', expiresAt: '2999-01-01T00:00:00Z' });
  useAppStore.setState((store) => {
    store.user.data.userDetails = {
      status: 'idle',
      data: { id: 'c1', email: 'meera@example.com', addresses: { edges: addresses.map((node) => ({ node })) } },
    };
  });
}

describe('the address form', () => {
  // Row one has no country, so the selected IN supplies name and code; row two has both and is
  // kept although IN is selected; row three has nothing to complete from.
  it.each([
    ['completes a missing country from the selected one', {}, 'IN', INDIA],
    ['keeps a complete country', { country: { countryCode: 'US', countryName: 'United States' } }, 'IN', { countryCode: 'US', countryName: 'United States' }],
    ['leaves the country out without a selected country', {}, undefined, undefined],
  ])('%s, and stores the form', (_case, form, selected, country) => {
    selectCountry(selected);
    address().updateFormData(form);
    expect(address().form.data.country).toEqual(country);
    // The stored copy must include the completed country, not just the record as passed in.
    expect(storage.getJSON(ADDRESS_FORM_KEY)).toEqual(address().form.data);
  });

  it('marks every stored form valid, an empty one too, until a form sets it back or its validation fails', async () => {
    address().updateFormData({});
    expect(address().getFormValidity()).toBe(true);
    address().updateFormValidity(false);
    // Storing new data turns the flag back to true even though it was set to false just before.
    address().updateFormData({ zip: '560001' });
    expect(address().getFormValidity()).toBe(true);
    address().setValidator(async () => false);
    expect(await address().validate()).toBe(false);
    expect(address().getFormValidity()).toBe(false);
  });

  it('a saved address chosen for a signed-in shopper is a valid form', () => {
    signInWith([SAVED]);
    address().updateUser();
    expect(address().getFormValidity()).toBe(true);
    address().changeAddress(SAVED.id);
    expect(address().getFormValidity()).toBe(true);
  });

  it('answers the stored form while the form is empty and nothing is selected', () => {
    storage.setJSON(ADDRESS_FORM_KEY, { city: 'Pune' });
    signInWith([]);
    // With no form data and no selected address, getFormData falls through to storage; reading
    // does not copy the answer into the state, so deleting the stored form leaves an empty object.
    expect(address().getFormData()).toEqual({ city: 'Pune' });
    storage.delete(ADDRESS_FORM_KEY);
    expect(address().getFormData()).toEqual({});
  });

  it('selects the customer’s first saved address and copies it into the form', () => {
    signInWith([SAVED]);
    address().updateUser();
    expect(address().selectedAddress).toEqual(SAVED);
    expect(address().selectedUserId).toBe('c1');
    // The saved country and countryCodeV2 come back as the form's countryName and countryCode
    // pair, and the e-mail comes from the customer, not the address.
    expect(address().form.data).toMatchObject({ email: 'meera@example.com', city: 'Bengaluru', country: INDIA });
  });

  it('selects nothing for an id that is not saved, leaving the e-mail and the selected country', () => {
    // The unknown id maps to a form with no address fields; the country in the result comes from
    // this selection, filled in by updateFormData.
    selectCountry('IN');
    signInWith([SAVED]);
    address().changeAddress('gid://shopify/MailingAddress/99');
    expect(address().selectedAddress).toBeUndefined();
    expect(address().form.data).toEqual({ email: 'meera@example.com', country: INDIA });
  });

  it('refreshes a signed-in shopper’s form from the selection, whatever was typed', () => {
    signInWith([SAVED]);
    address().changeAddress(SAVED.id);
    address().updateFormData({ city: 'typed' });
    // For a signed-in shopper the form is mapped again from the selected address, which replaces
    // the typed city.
    address().updateAddressFormData();
    expect(address().form.data.city).toBe('Bengaluru');
    expect(address().lastUpdated).toBeGreaterThan(0);
  });
});

describe('postal autofill at the builder', () => {
  const lookups = () => builder.requests().filter((request) => request.path.endsWith('/predictions'));

  function autofill(countryCode?: string) {
    const onResult = jest.fn();
    const { result } = renderHook(() => address().useAutofill(onResult, countryCode));
    return { onResult, getAutofillData: result.current.getAutofillData };
  }

  it('fills city and state, sharing a lookup in flight and keeping its answer', async () => {
    const { onResult, getAutofillData } = autofill('IN');
    // Both spellings reduce to 560001, so the second call joins the first one's request; the later
    // third call is served from the kept answer. Three calls thus make one lookup.
    const answers = await Promise.all([getAutofillData('560 001', 'bad'), getAutofillData('560001', 'bad')]);
    expect(answers).toEqual([undefined, undefined]);
    await getAutofillData('560001');
    expect(onResult).toHaveBeenCalledWith({ city: 'Bengaluru', state: 'Karnataka' });
    expect(lookups()).toHaveLength(1);
    expect(lookups()[0].query).toEqual({ pincode: '560001', countryCode: 'IN' });
  });

  it('takes the form’s country when none is given', async () => {
    address().updateFormData({ country: INDIA });
    const { onResult, getAutofillData } = autofill();
    await getAutofillData('400001');
    expect(onResult).toHaveBeenCalledWith({ city: 'Mumbai', state: 'Maharashtra' });
  });

  it('answers nothing for a country without data, and the caller’s text for a code the service refuses', async () => {
    expect(await autofill('US').getAutofillData('10001', 'Enter a valid PIN')).toBeUndefined();
    const { onResult, getAutofillData } = autofill('IN');
    // A refusal returns the caller's own message with a fixed error code and leaves onResult
    // uncalled.
    expect(await getAutofillData('012345', 'Enter a valid PIN')).toEqual({ error: 'INVALID_ZIPCODE', message: 'Enter a valid PIN' });
    // A failed lookup is not kept: asking again asks the service again.
    await getAutofillData('012345', 'Enter a valid PIN');
    expect(lookups().filter((request) => request.query.pincode === '012345')).toHaveLength(2);
    expect(onResult).not.toHaveBeenCalled();
  });

  it('fills any real PIN, a district it does not know by its state alone, and takes "cannot tell" for no refusal', async () => {
    const { onResult, getAutofillData } = autofill('IN');
    expect(await getAutofillData('560034', 'Enter a valid PIN')).toBeUndefined();
    expect(onResult).toHaveBeenLastCalledWith({ city: 'Bengaluru', state: 'Karnataka' });
    // 571401 yields a state but no city, and 999999 yields neither; both still call onResult and
    // return undefined, so neither counts as an invalid code.
    expect(await getAutofillData('571401', 'Enter a valid PIN')).toBeUndefined();
    expect(onResult).toHaveBeenLastCalledWith({ state: 'Karnataka' });
    expect(await getAutofillData('999999', 'Enter a valid PIN')).toBeUndefined();
    expect(onResult).toHaveBeenLastCalledWith(undefined);
  });

  it.each([
    ['the connection drops', 0],
    ['the service fails', 503],
  ])('answers nothing when %s, so that the code is judged by its pattern, and asks again next time', async (_case, status) => {
    // The forced status applies to one request, so the first lookup fails and the second is
    // answered. Both reach the builder, which shows that the failure was not kept.
    builder.forceStatus(status, 1);
    const { onResult, getAutofillData } = autofill('IN');
    expect(await getAutofillData('110001', 'Try again')).toBeUndefined();
    expect(onResult).not.toHaveBeenCalled();
    expect(await getAutofillData('110001', 'Try again')).toBeUndefined();
    expect(onResult).toHaveBeenCalledWith({ city: 'New Delhi', state: 'Delhi' });
    expect(lookups()).toHaveLength(2);
  });

  it('fills nothing once the session the code was typed in has ended', async () => {
    let answer: () => void = () => undefined;
    const fetchAutoFill = jest
      .spyOn(AutofillClient.getInstance(), 'fetchAutoFill')
      .mockImplementation(() => new Promise((resolve) => (answer = () => resolve([{ city: 'Bengaluru', state: 'Karnataka' }]))));
    const { onResult, getAutofillData } = autofill('IN');
    const looked = getAutofillData('560001');
    // The client must already have been called here: until then answer is still the empty
    // function, and the awaited lookup would never settle.
    expect(fetchAutoFill).toHaveBeenCalledTimes(1);
    // Ending the session before the answer arrives is the point: the late prediction must not
    // reach the form.
    endShopperSession(sessionStore());
    answer();
    expect(await looked).toBeUndefined();
    expect(onResult).not.toHaveBeenCalled();
  });

  it('looks up through a client that a caller made first, without arguments', async () => {
    // The client made here is given no service base; it still reaches the builder because creating
    // the address slice registers a function that supplies it.
    AutofillClient.getInstance();
    const { onResult, getAutofillData } = autofill('IN');
    expect(await getAutofillData('560001')).toBeUndefined();
    expect(onResult).toHaveBeenCalledWith({ city: 'Bengaluru', state: 'Karnataka' });
  });
});
