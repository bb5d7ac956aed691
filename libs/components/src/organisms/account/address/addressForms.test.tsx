/*
 * Exercises the checkout address form and the add and edit form through the real app store, with
 * lookups and customer calls replaced per test. A typical test sets up a block, adjusts the store,
 * renders, types by label, and then checks the screen, the form record or the calls made. Setup
 * has to come before the render, because the forms take their start values, country and lookup
 * from the store. The groups cover record keeping and validation, two forms open at once, saving,
 * and the choice of country.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { returnToRoute, sessionStore, storage, useAppStore } from '@/store';
import { endShopperSession } from '@/store/session/endShopperSession';
import { testConfig } from '@/store/testing';

import { AddressForm } from './AddressForm';
import { ManageAddressForm } from './manage/ManageAddressForm';
import { ADDRESSES, answerLookups, patchUser, setUpBlock, signInCustomer } from './testing';

// Draws whole address forms, which a busy machine slows down.
jest.setTimeout(30_000);

/**
 * First name, address and zip are the required fields, so filling those three makes the form
 * valid. The country defaults to India, which is why the tests look for the label "PIN code"
 * although the zip field is labelled "Zip" here.
 */
const LAYOUT = {
  title: 'Delivery address',
  sections: [
    {
      title: 'Contact',
      fields: [
        { id: 'firstName', label: 'First name', required: true },
        { id: 'lastName', label: 'Last name' },
      ],
    },
    {
      title: 'Address',
      fields: [
        { id: 'address1', label: 'Address', required: true },
        { id: 'zip', label: 'Zip', required: true },
        { id: 'city', label: 'City' },
        { id: 'province', label: 'State' },
        { id: 'country', label: 'Country', defaultV2: { countryCode: 'IN', countryName: 'India' } },
      ],
    },
  ],
};

const CHECKOUT = { screenId: 'checkout-address', componentId: 'address-form', instanceId: 'form', layout: LAYOUT };
/**
 * Shares the checkout layout, so differences between the two forms' results come from the forms
 * and not from their fields.
 */
const ADD = { screenId: 'add-address', componentId: 'add-address', instanceId: 'manage', layout: LAYOUT };

/**
 * Reads the store anew on each call; a record kept in a variable would not show later typing.
 */
const form = () => useAppStore.getState().address.form.data;

// Keeps spies made by one test from reaching the next.
afterEach(() => jest.restoreAllMocks());

describe('checkout address form', () => {
  it('starts with the address kept on the device and keeps the record equal to what is typed', async () => {
    setUpBlock(CHECKOUT);
    // Stored before the render, since the form reads its starting address when it is first drawn.
    storage.setJSON('addressForm', { firstName: 'Asha', zip: '560001', country: { countryCode: 'IN', countryName: 'India' } });
    render(<AddressForm {...CHECKOUT} />);
    expect(screen.getByLabelText('First name').props.value).toBe('Asha');
    // The star marks a required field. The label follows the stored country, not the layout's
    // "Zip".
    expect(screen.getByText('PIN code*')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Address'), '12 MG Road');
    // Typing one field must keep the stored ones: the record holds the new address beside the old
    // name and code.
    expect(form()).toMatchObject({ firstName: 'Asha', address1: '12 MG Road', zip: '560001' });
    // The device copy follows the typing too, without any save step.
    expect(storage.getJSON('addressForm')).toMatchObject({ address1: '12 MG Road' });
  });

  it('validation from the checkout button shows every failing field and resolves false', async () => {
    setUpBlock(CHECKOUT);
    render(<AddressForm {...CHECKOUT} />);
    let valid: boolean | undefined;
    // Validation puts error texts on the screen, so it runs inside `act` to have them drawn before
    // the checks.
    await act(async () => {
      valid = await useAppStore.getState().address.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('First name is required')).toBeTruthy();
    // The message uses the country's name for the code, just as the label does.
    expect(screen.getByText('PIN code is required')).toBeTruthy();
    // The outcome is also kept in the store, where code that did not call `validate` can read it.
    expect(useAppStore.getState().address.form.valid).toBe(false);
  });

  it('fills city and state from the postal lookup once a whole code is typed', async () => {
    setUpBlock(CHECKOUT);
    // Returns the list of codes asked for, which fills up as the test goes on.
    const lookups = answerLookups({ city: 'Pune', state: 'Maharashtra' });
    render(<AddressForm {...CHECKOUT} />);
    // Five digits are not yet a whole Indian code, so this step must cause no lookup; the sixth
    // digit below does.
    fireEvent.changeText(screen.getByLabelText('PIN code'), '41100');
    fireEvent.changeText(screen.getByLabelText('PIN code'), '411001');
    await waitFor(() => expect(form()).toMatchObject({ city: 'Pune', province: 'Maharashtra' }), { timeout: 10000 });
    // Exactly one entry shows both that the partial code was not asked for and that the whole one
    // was asked for once.
    expect(lookups).toEqual(['411001']);
    expect(screen.getByLabelText('City').props.value).toBe('Pune');
  });

  it('takes back the lookup\'s refusal of a code once a good code has filled the city and state', async () => {
    setUpBlock(CHECKOUT);
    act(() =>
      useAppStore.setState((draft) => {
        // Refuses 560099 and answers any other code with a city and state. The good answer goes
        // through `onResult`, while the returned value reports the error, so undefined means there
        // is none.
        draft.address.useAutofill = (onResult) => ({
          getAutofillData: async (pincode: string, message?: string) => {
            if (pincode === '560099') return { error: 'INVALID_ZIPCODE' as const, message };
            onResult({ city: 'Bengaluru', state: 'Karnataka' });
            return undefined;
          },
        });
      }),
    );
    render(<AddressForm {...CHECKOUT} />);
    const zip = screen.getByLabelText('PIN code');
    fireEvent.changeText(zip, '560099');
    // Leaving the field brings the refusal onto the screen; the async `act` lets the pending
    // lookup settle.
    await act(async () => fireEvent(zip, 'blur'));
    await waitFor(() => expect(screen.getByText('Invalid Zip Code')).toBeTruthy(), { timeout: 10000 });
    fireEvent.changeText(zip, '560034');
    // The city is awaited first, so the next check looks at the error after the good answer has
    // arrived rather than while it is still on its way.
    await waitFor(() => expect(screen.getByLabelText('City').props.value).toBe('Bengaluru'), { timeout: 10000 });
    await waitFor(() => expect(screen.queryByText('Invalid Zip Code')).toBeNull(), { timeout: 10000 });
  });

  it('a check that waits writes nothing to the record once the session it began in has ended', async () => {
    setUpBlock(CHECKOUT);
    // Each lookup parks its resolver here, so the test decides when the waiting check may go on.
    const answers: (() => void)[] = [];
    act(() =>
      useAppStore.setState((draft) => {
        draft.address.useAutofill = () => ({
          getAutofillData: () => new Promise<undefined>((resolve) => answers.push(() => resolve(undefined))),
        });
      }),
    );
    render(<AddressForm {...CHECKOUT} />);
    fireEvent.changeText(screen.getByLabelText('First name'), 'Asha');
    fireEvent.changeText(screen.getByLabelText('PIN code'), '560001');
    // Typing the code may already have started lookups. Counting them now lets the test tell when
    // validation has started one of its own.
    const held = answers.length;
    let checked: Promise<boolean> = Promise.resolve(false);
    act(() => {
      // The promise is kept, not awaited: it cannot settle until the parked lookups are answered,
      // so awaiting it here would hang.
      checked = useAppStore.getState().address.validate();
    });
    // Proves that the check is really waiting on a lookup before the session ends; otherwise the
    // test could pass without meeting the case.
    await waitFor(() => expect(answers.length).toBeGreaterThan(held));
    // Ending the session empties the record, which the next line confirms before the late answers
    // are let in.
    act(() => endShopperSession(sessionStore()));
    expect(form().firstName).toBeUndefined();
    await act(async () => {
      // Releases all parked lookups, then waits for the check to finish, so a late write would
      // have happened by the last expectation.
      answers.forEach((answer) => answer());
      await checked;
    });
    expect(form().firstName).toBeUndefined();
  });

  it('judges a code the lookup knows but the form refuses once, keeping its error', async () => {
    setUpBlock(CHECKOUT);
    const lookups = answerLookups({ city: 'Bengaluru', state: 'Karnataka' });
    render(<AddressForm {...CHECKOUT} />);
    const zip = screen.getByLabelText('PIN code');
    // Seven digits: the replaced lookup answers with a city, but the form's own rule for India
    // refuses the code. The form's error must outlast the lookup's success.
    fireEvent.changeText(zip, '5600345');
    await act(async () => fireEvent(zip, 'blur'));
    await waitFor(() => expect(screen.getByText('Invalid pincode')).toBeTruthy(), { timeout: 10000 });
    await act(async () => {
      await useAppStore.getState().address.validate();
    });
    // Takes the count, lets one turn of the event loop pass and compares, so lookups that keep
    // setting each other off would show up as growth.
    const asked = lookups.length;
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(lookups.length).toBe(asked);
    // An upper bound rather than an exact number: typing, leaving the field and validating may
    // each ask, but a repeating cycle would go past it.
    expect(asked).toBeLessThan(6);
    expect(screen.getByText('Invalid pincode')).toBeTruthy();
  });
});

describe('an edit screen opened over the checkout form', () => {
  // The same layout under the edit screen's ids, so both forms on the page have equal labels.
  const EDIT = { ...ADD, screenId: 'editAddress', componentId: 'editAddress' };
  const validate = async () => {
    let valid: boolean | undefined;
    await act(async () => {
      valid = await useAppStore.getState().address.validate();
    });
    return valid;
  };

  it('leaves the checkout form’s validation and address in use once it closes', async () => {
    setUpBlock(CHECKOUT);
    // Both screens have to be in one configuration, because the two forms are mounted together.
    act(() =>
      useAppStore.getState().config.update(
        testConfig({ store: { countryCode: 'IN' }, screens: { [CHECKOUT.screenId]: { layout: { blocks: [CHECKOUT] } }, [EDIT.screenId]: { layout: { blocks: [EDIT] } } } }),
        'idle',
      ),
    );
    signInCustomer(ADDRESSES);
    // An empty answer fills in no city or state, leaving the record to what is typed.
    answerLookups({});
    // One tree, as the app draws a screen over another.
    const Screens = ({ editing }: { editing: boolean }) => (
      <>
        <AddressForm {...CHECKOUT} />
        {editing ? <ManageAddressForm {...EDIT} addressId={ADDRESSES[1].id} /> : null}
      </>
    );
    // Rerendering one tree keeps the checkout form mounted while the edit form comes and goes, so
    // its typed values survive in the form itself.
    const view = render(<Screens editing={false} />);
    fireEvent.changeText(screen.getByLabelText('First name'), 'Asha');
    view.rerender(<Screens editing />);
    // Both forms have a "First name" field. The checkout form is drawn first, so index 1 is the
    // edit form, started from the saved address.
    expect(screen.getAllByLabelText('First name')[1].props.value).toBe('Ravi');
    view.rerender(<Screens editing={false} />);

    // The checkout form still lacks its address: its own validation answers, and the record is its own again.
    expect(form()).toMatchObject({ firstName: 'Asha', address1: '' });
    // If the closed edit form's validator were still registered, its complete saved address would
    // be judged instead of the checkout's unfinished one.
    expect(await validate()).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Address'), '12 MG Road');
    fireEvent.changeText(screen.getByLabelText('PIN code'), '560001');
    // With address and code added, the three required fields are filled and the same validator now
    // accepts.
    expect(await validate()).toBe(true);
    expect(useAppStore.getState().address.getFormData()).toMatchObject({ firstName: 'Asha', address1: '12 MG Road', zip: '560001' });
  });

  it('hands validation back to the form beneath whichever closes first', async () => {
    setUpBlock(CHECKOUT);
    const { setValidator, validate: run } = useAppStore.getState().address;
    // Registering returns a function that takes the registration back. The two validators answer
    // differently, so the result tells which one ran.
    const takeBackFirst = setValidator(async () => false);
    const takeBackSecond = setValidator(async () => true);
    // Closing the older registration first must leave the newer in place, hence true on the next
    // line.
    takeBackFirst();
    expect(await run()).toBe(true);
    takeBackSecond();
    // After both are gone, a new registration must answer as usual, which shows that no earlier
    // one was left in front of it.
    const takeBackThird = setValidator(async () => false);
    expect(await run()).toBe(false);
    takeBackThird();
  });
});

describe('add and edit address', () => {
  // The id ends up in the redirect's parameters and the success text in the toast.
  const saved = { success: 'Address is added successfully.', id: 'gid://shopify/MailingAddress/9' };

  // Fills just the three required fields and presses save. The press does not wait for the whole
  // save, so callers still use `waitFor` for its results.
  async function fillAndSave() {
    fireEvent.changeText(screen.getByLabelText('First name'), 'Asha');
    fireEvent.changeText(screen.getByLabelText('Address'), '12 MG Road');
    fireEvent.changeText(screen.getByLabelText('PIN code'), '560001');
    await act(async () => fireEvent.press(screen.getByTestId('save-address')));
  }

  it('saves a new address, shows the success toast and opens the redirect with the new id', async () => {
    // Holds the world's recorders, through which the tests read navigation and toasts.
    const world = setUpBlock(ADD);
    signInCustomer(ADDRESSES);
    answerLookups({});
    const createUserAddress = jest.fn(async () => saved);
    // Put in place before the render, so the form picks up the replacement and no real save is
    // made.
    patchUser({ createUserAddress });
    render(<ManageAddressForm {...ADD} redirectTo="cart" />);
    expect(screen.getByText('Save Address')).toBeTruthy();
    await fillAndSave();
    await waitFor(() => expect(world.gotoLink).toHaveBeenCalled(), { timeout: 10000 });
    // Country name and code were never typed: both come from the layout's default, split into the
    // two separate fields the save expects.
    expect(createUserAddress).toHaveBeenCalledWith(
      expect.objectContaining({ firstName: 'Asha', address1: '12 MG Road', zip: '560001', country: 'India', countryCodeV2: 'IN' }),
    );
    expect(world.toasts()).toContainEqual({ type: 'success', text1: 'Address is added successfully.' });
    // With `redirectTo` set, the target is that screen and the new id travels along as
    // `addressId`.
    expect(world.gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'cart', params: { addressId: 'gid://shopify/MailingAddress/9' } }, returnToRoute);
  });

  it('keeps the save button busy until the save ends, so a second press cannot start another', async () => {
    const world = setUpBlock(ADD);
    signInCustomer([]);
    answerLookups({});
    // A placeholder until the save is called; the mock below then swaps in the promise's real
    // resolver.
    let finish: (answer: unknown) => void = () => undefined;
    const createUserAddress = jest.fn(() => new Promise((resolve) => (finish = resolve)));
    patchUser({ createUserAddress });
    render(<ManageAddressForm {...ADD} />);
    await fillAndSave();
    await waitFor(() => expect(createUserAddress).toHaveBeenCalledTimes(1), { timeout: 10000 });
    // The save is still open here, as nothing has called `finish`.
    expect(screen.getByTestId('save-address').props.accessibilityState).toMatchObject({ busy: true });
    fireEvent.press(screen.getByTestId('save-address'));
    // Still one call: the press on the busy button was ignored.
    expect(createUserAddress).toHaveBeenCalledTimes(1);
    await act(async () => finish(saved));
    // Without a redirect the form goes to the address list. The button is free again afterwards,
    // since the mocked navigation leaves the form on screen.
    expect(world.gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'address-list' }, returnToRoute);
    expect(screen.getByTestId('save-address').props.accessibilityState).toMatchObject({ busy: false });
  });

  // An undefined answer has no text to show, so a general message stands in; a refusal is shown in
  // its own words.
  it.each([
    ['no answer', undefined, 'Could not create address'],
    ['a refusal', { status: 'error', error: 'Zip is invalid for India' }, 'Zip is invalid for India'],
  ])('reports %s as an error toast and stays', async (_case, answer, text) => {
    const world = setUpBlock(ADD);
    signInCustomer([]);
    answerLookups({});
    patchUser({ createUserAddress: jest.fn(async () => answer) });
    render(<ManageAddressForm {...ADD} />);
    await fillAndSave();
    await waitFor(() => expect(world.toasts()).toContainEqual({ type: 'error', text1: text }), { timeout: 10000 });
    // Staying on the form keeps the typed values there for another try.
    expect(world.gotoLink).not.toHaveBeenCalled();
  });

  it('an invalid form is reported and nothing is saved', async () => {
    const world = setUpBlock(ADD);
    signInCustomer([]);
    answerLookups({});
    const createUserAddress = jest.fn();
    patchUser({ createUserAddress });
    render(<ManageAddressForm {...ADD} />);
    // Pressed with nothing typed, so the required first name, address and code are all empty.
    await act(async () => fireEvent.press(screen.getByTestId('save-address')));
    await waitFor(
      () => expect(world.toasts()).toContainEqual({ type: 'error', text1: 'Invalid form. Please correct the errors and try again.' }),
      { timeout: 10000 },
    );
    // Checked after the toast has appeared, when validation has finished, so a save would already
    // have been called.
    expect(createUserAddress).not.toHaveBeenCalled();
  });

  it('edits a saved address, starting from its fields, and opens the address list', async () => {
    const EDIT = { ...ADD, screenId: 'editAddress', componentId: 'editAddress' };
    const world = setUpBlock(EDIT);
    signInCustomer(ADDRESSES);
    answerLookups({});
    const updateUserAddress = jest.fn(async () => ({ success: 'Address is updated successfully.' }));
    patchUser({ updateUserAddress });
    // Picked by id from the signed-in customer's addresses; the second entry is the one with the
    // first name Ravi.
    render(<ManageAddressForm {...EDIT} addressId={ADDRESSES[1].id} />);
    expect(screen.getByText('SAVE ADDRESS')).toBeTruthy();
    expect(screen.getByLabelText('First name').props.value).toBe('Ravi');
    // The saved address names its country without a code: the record takes the code of that name.
    expect(form().country).toEqual({ countryCallingCode: [''], countryCode: 'IN', countryName: 'India' });
    fireEvent.changeText(screen.getByLabelText('Address'), '4 Park Street');
    await act(async () => fireEvent.press(screen.getByTestId('save-address')));
    await waitFor(() => expect(world.gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'address-list' }, returnToRoute), { timeout: 10000 });
    // The update carries the whole address, the untouched name included, with the id as a separate
    // second argument.
    expect(updateUserAddress).toHaveBeenCalledWith(expect.objectContaining({ address1: '4 Park Street', firstName: 'Ravi' }), ADDRESSES[1].id);
    expect(world.toasts()).toContainEqual({ type: 'success', text1: 'Address is updated successfully.' });
  });

  it('keeps an unsaved edit while the customer’s details load again', () => {
    const EDIT = { ...ADD, screenId: 'editAddress', componentId: 'editAddress' };
    setUpBlock(EDIT);
    signInCustomer(ADDRESSES);
    answerLookups({});
    render(<ManageAddressForm {...EDIT} addressId={ADDRESSES[1].id} />);
    fireEvent.changeText(screen.getByLabelText('Address'), '4 Park Street');
    // A reload of the same customer's details, as the shell starts one for every configuration.
    act(() =>
      useAppStore.setState((draft) => {
        // Changes the status alone and leaves the loaded customer in place, which is what
        // separates a reload from a first load.
        draft.user.data.userDetails.status = 'loading';
      }),
    );
    // Checked during the reload and again after it, because starting the form afresh at either
    // moment would bring back the saved address.
    expect(screen.getByLabelText('Address').props.value).toBe('4 Park Street');
    act(() =>
      useAppStore.setState((draft) => {
        draft.user.data.userDetails.status = 'idle';
      }),
    );
    expect(screen.getByLabelText('Address').props.value).toBe('4 Park Street');
    expect(screen.getByLabelText('First name').props.value).toBe('Ravi');
  });

  it('edits an id that is not among the loaded addresses from the seeds, with a country of no name or code', () => {
    const EDIT = { ...ADD, screenId: 'editAddress', componentId: 'editAddress' };
    setUpBlock(EDIT);
    signInCustomer(ADDRESSES);
    answerLookups({});
    // No saved address matches, so the fields start empty instead of showing another address.
    render(<ManageAddressForm {...EDIT} addressId="gid://shopify/MailingAddress/404" />);
    expect(screen.getByLabelText('First name').props.value).toBe('');
    // The layout's default of India is not used here: an unknown address leaves both name and code
    // undefined.
    expect(form().country).toEqual({ countryCallingCode: [''], countryCode: undefined, countryName: undefined });
  });

  it('draws nothing while details load, and no save button for a signed-out shopper the options let in', () => {
    // The option lets a signed-out shopper see the form. Typing still reaches the record, but
    // there is no customer to save an address for.
    setUpBlock({ ...ADD, options: { showAddressForUnauthenticatedUser: true } });
    const { rerender } = render(<ManageAddressForm {...ADD} />);
    expect(screen.getByLabelText('First name')).toBeTruthy();
    expect(screen.queryByTestId('save-address')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('First name'), 'Guest');
    expect(form().firstName).toBe('Guest');
    act(() =>
      useAppStore.setState((draft) => {
        // Replaces the details as a whole, so no earlier customer data remains; contrast the
        // reload above, which keeps it and goes on drawing.
        draft.user.data.userDetails = { status: 'loading' };
      }),
    );
    rerender(<ManageAddressForm {...ADD} />);
    expect(screen.queryByLabelText('First name')).toBeNull();
  });
});

describe('the form’s country', () => {
  const UNITED_STATES = { isoCode: 'US', name: 'United States', currency: { isoCode: 'USD', symbol: '$', name: 'USD' } };
  const INDIA = { isoCode: 'IN', name: 'India', currency: { isoCode: 'INR', symbol: '₹', name: 'INR' } };
  // Leaves the country field out unless one is given, so a test can choose between a form that
  // names its country and one that relies on the shopper's.
  const fields = (country?: Record<string, unknown>) => [
    { id: 'firstName', label: 'First name', required: true },
    { id: 'address1', label: 'Address', required: true },
    { id: 'zip', label: 'Zip', required: true },
    { id: 'city', label: 'City' },
    { id: 'province', label: 'State' },
    ...(country ? [country] : []),
  ];
  // Swaps the block's layout and keeps its ids, so the same screen can be drawn with or without a
  // country field.
  const withFields = <T extends object>(block: T, country?: Record<string, unknown>) => ({ ...block, layout: { sections: [{ title: 'Address', fields: fields(country) }] } });

  // Sets the shopper's country in the store; called before the render, so the form starts with it.
  function selectCountry(country: typeof UNITED_STATES | typeof INDIA) {
    act(() =>
      useAppStore.setState((draft) => {
        draft.localization.data.selectedCountry = country;
      }),
    );
  }

  /** Records the country each lookup was made for; the lookups answer nothing. */
  function recordLookups() {
    const lookups: string[] = [];
    act(() =>
      useAppStore.setState((draft) => {
        draft.address.useAutofill = (_onResult, countryCode) => ({
          getAutofillData: async (pincode: string) => {
            // Code and country are joined into one string, as in "94103-US"; a lookup without a
            // country would end in a bare dash.
            lookups.push(`${pincode}-${countryCode ?? ''}`);
            return undefined;
          },
        });
      }),
    );
    return lookups;
  }

  async function validate() {
    let valid: boolean | undefined;
    await act(async () => {
      valid = await useAppStore.getState().address.validate();
    });
    return valid;
  }

  // In the second case the shopper's country is India but the field's default is the United
  // Kingdom. The field wins: the label is "Postcode", SW1A 1AA is accepted and the lookup is made
  // for GB. Without a field, the first case falls back to the shopper's US.
  it.each([
    ['no country field, for a US shopper', undefined, UNITED_STATES, '94103', 'ZIP code', 'US'],
    ['a country field whose default names the country only, for a shopper in India', { id: 'country', label: 'Country', default: 'United Kingdom' }, INDIA, 'SW1A 1AA', 'Postcode', 'GB'],
  ])('with %s judges, labels and looks up the postal code by one country', async (_case, country, shopperCountry, code, label, countryCode) => {
    const block = withFields(CHECKOUT, country);
    setUpBlock(block);
    selectCountry(shopperCountry);
    const lookups = recordLookups();
    render(<AddressForm {...block} />);
    fireEvent.changeText(screen.getByLabelText('First name'), 'Dana');
    fireEvent.changeText(screen.getByLabelText('Address'), '1 Market Street');
    // Finding the input by this label already proves that the form names the code after the
    // expected country.
    fireEvent.changeText(screen.getByLabelText(label), code);
    expect(await validate()).toBe(true);
    expect(screen.queryByText('Invalid pincode')).toBeNull();
    expect(screen.getByText(`${label}*`)).toBeTruthy();
    // `toContain` leaves the number of lookups open; what counts is that the code was asked for
    // under the right country.
    expect(lookups).toContain(`${code}-${countryCode}`);
    expect(form().country?.countryCode).toBe(countryCode);
  });

  it('still refuses a code that does not fit the country', async () => {
    const block = withFields(CHECKOUT);
    setUpBlock(block);
    selectCountry(UNITED_STATES);
    recordLookups();
    render(<AddressForm {...block} />);
    fireEvent.changeText(screen.getByLabelText('First name'), 'Dana');
    fireEvent.changeText(screen.getByLabelText('Address'), '1 Market Street');
    // Four digits where a US ZIP code has five. The other required fields are filled, so the code
    // alone makes validation fail.
    fireEvent.changeText(screen.getByLabelText('ZIP code'), '9410');
    expect(await validate()).toBe(false);
    expect(screen.getByText('Invalid pincode')).toBeTruthy();
  });

  it('lets a signed-in US shopper save an address from a layout without a country field', async () => {
    const block = withFields(ADD);
    setUpBlock(block);
    selectCountry(UNITED_STATES);
    signInCustomer([]);
    recordLookups();
    const createUserAddress = jest.fn(async () => ({ success: 'Address is added successfully.', id: 'gid://shopify/MailingAddress/9' }));
    patchUser({ createUserAddress });
    render(<ManageAddressForm {...block} />);
    fireEvent.changeText(screen.getByLabelText('First name'), 'Dana');
    fireEvent.changeText(screen.getByLabelText('Address'), '1 Market Street');
    fireEvent.changeText(screen.getByLabelText('ZIP code'), '94103');
    await act(async () => fireEvent.press(screen.getByTestId('save-address')));
    await waitFor(() => expect(createUserAddress).toHaveBeenCalled(), { timeout: 10000 });
    // The layout has no country field, so the saved name and code can only come from the country
    // selected in the store.
    expect(createUserAddress).toHaveBeenCalledWith(expect.objectContaining({ zip: '94103', country: 'United States', countryCodeV2: 'US' }));
  });
});
