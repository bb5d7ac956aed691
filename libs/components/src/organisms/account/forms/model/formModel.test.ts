/*
 * Exercises the form model from decoration to judgement: getModifiedSections turns configured
 * sections into decorated fields, then judgeField or a bare validator rules on values. Labels and
 * error texts come from the shared app store, so cases that need configured ones write them with
 * withGlobal before the code under test runs. Resetting the store before each test keeps those
 * settings from leaking. Lookups, serviceability checks and the phone input are passed in as
 * stubs.
 */
import { useAppStore } from '@/store';
import { resetAppForTest } from '@/store/testing';

import { judgeField } from './fieldRules';
import { getModifiedSections } from './getModifiedSections';
import { handlePinCodeChange } from './handlePinCodeChange';
import { getPatterns } from './patterns';
import { DefaultPostalLabelMap } from './postalLabels';
import type { DecoratedField, FormSectionConfig, PhoneInputRef } from './types';
import { addressValidation, validations } from './validations';

/**
 * Replaces the whole loaded config, screens included, so the given global settings are the only
 * ones present. It works after import because the model reads the store at call time.
 */
function withGlobal(global: Record<string, unknown>) {
  useAppStore.setState((state) => {
    state.config.data = { screens: {}, settings: { global } } as never;
  });
}

/**
 * `subTitle` is outside the named section properties, to show that extra keys survive. `province`
 * is labelled "State" so that the expected placeholder proves the id is used, not the label.
 */
const addressSection: FormSectionConfig = {
  title: 'Address',
  subTitle: 'kept as it is',
  fields: [
    { id: 'firstName', label: 'First name', required: true },
    { id: 'zip', label: 'Zip', required: true },
    { id: 'city', label: 'City', placeholder: 'City' },
    { id: 'province', label: 'State' },
    { id: 'email', label: 'Email' },
    { id: 'phone', label: 'Phone' },
    { id: 'address1', label: 'Address' },
  ],
};

/**
 * The assertion drops `undefined` from the type only; an id that is absent makes the expectation
 * on the result fail.
 */
const field = (sections: ReturnType<typeof getModifiedSections>, id: string) =>
  sections.flatMap((section) => section.fields).find((entry) => entry.id === id)!;

beforeEach(() => {
  resetAppForTest();
  // The model logs the failures it swallows: the typing lookup through `console.log`, the
  // validators through `console.debug`. The log spy is also inspected by the last test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('postal labels and decoration', () => {
  it('names the postal code per country', () => {
    expect(DefaultPostalLabelMap).toEqual({ IN: 'PIN code', US: 'ZIP code', GB: 'Postcode', CA: 'Postal Code', AU: 'Postcode' });
  });

  it('decorates every field with its messages, placeholders, patterns and validators', () => {
    const [section] = getModifiedSections([addressSection], 'IN');
    expect(section.title).toBe('Address');
    expect(section.subTitle).toBe('kept as it is');
    expect(field([section], 'firstName')).toMatchObject({
      message: { required: 'First name is required', pattern: 'Invalid First name' },
      editable: true,
    });
    // The configured label "Zip" gives way to the IN label in the label, placeholder and both
    // messages. The pattern is text rather than a RegExp, so judgeField skips its own pattern step
    // and leaves the check to the zip validator.
    expect(field([section], 'zip')).toMatchObject({
      label: 'PIN code',
      placeholder: 'Enter your PIN code',
      message: { required: 'PIN code is required', pattern: 'Invalid PIN code' },
      pattern: '\\d{6}',
      validation: validations.zip,
    });
    // The configured placeholder "City" is overwritten too.
    expect(field([section], 'city').placeholder).toBe('Enter PIN code to auto fill city');
    expect(field([section], 'province').placeholder).toBe('Enter PIN code to auto fill province');
    // Identity holds because getPatterns hands out one shared RegExp. It has no global flag, so
    // repeated tests carry no position from one call to the next.
    expect(field([section], 'email').pattern).toBe(getPatterns().email);
    expect(field([section], 'phone')).toMatchObject({ pattern: /^\+\d+$/, validation: validations.phone });
    expect(field([section], 'address1').validation).toBe(validations.address1);
    // Decoration works on copies, so the configured entry keeps its label and gains no message or
    // pattern.
    expect(addressSection.fields![1]).toEqual({ id: 'zip', label: 'Zip', required: true });
  });

  // In the third row the configured table has only GB, and US is not looked up in the built-in
  // table, so the zip field's own label is used.
  it.each([
    ['no country code: the zip field own label', undefined, undefined, 'Zip'],
    ['built-in label', 'US', undefined, 'ZIP code'],
    ['a configured table replaces the built-in one whole', 'US', { GB: 'Post code' }, 'Zip'],
    ['a configured entry', 'GB', { GB: 'Post code' }, 'Post code'],
  ])('postal label: %s', (_case, country, postalLabelMap, label) => {
    if (postalLabelMap) withGlobal({ postalLabelMap });
    expect(field(getModifiedSections([addressSection], country), 'zip').label).toBe(label);
  });

  // Without a zip field the label table is not consulted, so even IN yields the fixed text instead
  // of "PIN code".
  it('a section without a zip field invites the "Postal Code"', () => {
    const [section] = getModifiedSections([{ fields: [{ id: 'city' }] }], 'IN');
    expect(section.fields[0].placeholder).toBe('Enter Postal Code to auto fill city');
  });
});

describe('patterns', () => {
  // The domain needs a dot, so `a@b` fails, and its last label may not end in a digit, so `com1`
  // fails. Dots must separate non-empty parts, and a space before the @ passes only inside quotes.
  it.each([
    ['jane.doe@example.com', true],
    ['Jane+tag@Example.CO.uk', true],
    ['"quoted name"@example.com', true],
    ['ünïcode@exämple.com', true],
    ['plain', false],
    ['a@b', false],
    ['a@example.com1', false],
    ['two..dots@example.com', false],
    ['space in@example.com', false],
  ])('e-mail %s → %s', (address, valid) => {
    expect(getPatterns().email.test(address)).toBe(valid);
  });

  it('phone is a plus and digits only; postal text is the country row', () => {
    expect(getPatterns().phone.test('+919876543210')).toBe(true);
    expect(getPatterns().phone.test('+91 98765')).toBe(false);
    expect(getPatterns('IN').zip).toBe('\\d{6}');
    // No pattern means that any code counts as whole for that country.
    expect(getPatterns('AE').zip).toBeUndefined();
  });
});

describe('validators', () => {
  // The phone validator calls only `isValidNumber`; the other two members complete the interface.
  // The calling code is taken from the parsed number, not from this handle.
  const phoneRef = (valid: boolean): PhoneInputRef => ({
    current: { isValidNumber: jest.fn(() => valid), getCallingCode: () => '91', getNationalNumber: () => '' },
  });

  it('phone: asks the input about the national number', () => {
    const ref = phoneRef(true);
    expect(validations.phone('+919876543210', ref)).toBe(true);
    // Parsing gives calling code 91, so the three characters "+91" are cut from "+919876543210"
    // before the input is asked.
    expect(ref.current!.isValidNumber).toHaveBeenCalledWith('9876543210');
    expect(validations.phone('+919876543210', phoneRef(false))).toBe('Invalid Phone Number');
    // Parsing throws here, so an input that would accept everything does not help; the caught
    // error becomes the message.
    expect(validations.phone('+91abc', phoneRef(true))).toBe('Invalid Phone Number');
    expect(validations.phone('+919876543210', { current: null })).toBe('Invalid Phone Number');
    // An empty value passes before the reference is touched, because being required is judged
    // elsewhere.
    expect(validations.phone('', undefined)).toBe(true);
  });

  // The pattern is wrapped as a group between anchors. Without anchors "4110012" would pass on its
  // first six digits, and without the group the anchors would bind only to the outer alternatives
  // of a pattern such as GB's.
  it.each([
    ['a whole Indian code, serviceable', '411001', 'IN', true],
    ['seven digits are not a whole code', '4110012', 'IN', 'Invalid pincode'],
    ['three letters', 'ABC', 'IN', 'Invalid pincode'],
    ['a country without a pattern', 'anything', 'AE', true],
    ['a Canadian code', 'K1A 0B1', 'CA', true],
    ['an alternation matched whole only', 'GIR 0AAX', 'GB', 'Invalid pincode'],
  ])('zip: %s', async (_case, code, country, result) => {
    const serviceable = jest.fn(async () => ({ serviceable: true }));
    await expect(validations.zip(code, serviceable, undefined, country)).resolves.toBe(result);
  });

  it('zip: lookup failure, refused serviceability and unknown serviceability', async () => {
    const lookupFails = jest.fn(async () => ({ error: 'INVALID_ZIPCODE', message: 'Invalid Zip Code' }));
    const serviceable = jest.fn(async () => ({ serviceable: true }));
    // "ABC" also breaks the IN pattern, yet the lookup's message is the answer: the lookup runs
    // first and its error ends the check before serviceability is asked.
    await expect(validations.zip('ABC', serviceable, undefined, 'IN', lookupFails, 'Invalid Zip Code')).resolves.toBe('Invalid Zip Code');
    expect(lookupFails).toHaveBeenCalledWith('ABC', 'Invalid Zip Code');
    expect(serviceable).not.toHaveBeenCalled();

    const refused = jest.fn(async () => ({ serviceable: false }));
    await expect(validations.zip('411001', refused, undefined, 'IN')).resolves.toBe('pincode not servicable currently.');
    await expect(validations.zip('411001', refused, 'We do not deliver here', 'IN')).resolves.toBe('We do not deliver here');
    // Only an exact `false` refuses a code, so "unknown" passes.
    await expect(validations.zip('411001', async () => ({ serviceable: 'unknown' }), undefined, 'IN')).resolves.toBe(true);
    await expect(validations.zip('', refused, undefined, 'IN')).resolves.toBe(true);
  });

  it('forbidden characters: the message names every entry', () => {
    // Only "#" occurs in the text, but the message joins the whole list.
    expect(addressValidation(['#', '$', '@'], 'Flat #4')).toBe('# , $ , @  are not allowed');
    expect(addressValidation(['#'], 'Flat 4')).toBe(true);
    expect(addressValidation(['#'], '')).toBe(true);
    expect(addressValidation([], 'Flat #4')).toBe(true);
  });
});

describe('field rules', () => {
  const decorated = (config: FormSectionConfig['fields'], country = 'IN') =>
    getModifiedSections([{ fields: config }], country)[0].fields;

  it('judges required, then pattern, then the validator', async () => {
    // Decoration supplies the messages, so the texts expected below follow from these labels.
    const [email, phone, noLabel, check] = decorated([
      { id: 'email', label: 'Email', required: true },
      { id: 'phone', label: 'Phone' },
      { id: 'nickname', required: true },
      { id: 'acceptsMarketing', label: 'Marketing', required: true },
    ]);
    await expect(judgeField(email, '')).resolves.toBe('Email is required');
    await expect(judgeField(email, 'nope')).resolves.toBe('Invalid Email');
    await expect(judgeField(email, 'a@example.com')).resolves.toBe(true);
    // The spaces fail the pattern, which answers with the label-based message. The next number
    // passes the pattern and reaches the validator, which has no phone input in the context and
    // answers "Invalid Phone Number".
    await expect(judgeField(phone, '+91 98765 43210')).resolves.toBe('Invalid Phone');
    await expect(judgeField(phone, '+919876543210')).resolves.toBe('Invalid Phone Number');
    // A field without a label gets an empty one, hence the leading space.
    await expect(judgeField(noLabel, undefined)).resolves.toBe(' is required');
    // `false` counts as missing, which is how a required check box must be ticked.
    await expect(judgeField(check, false)).resolves.toBe('Marketing is required');
    await expect(judgeField(phone, '')).resolves.toBe(true);
  });

  it('an empty required message falls back to "This field is required"', async () => {
    // Built by hand because decoration cannot produce an empty required message.
    const field = { id: 'x', required: true, message: { required: '', pattern: '' }, editable: true } as DecoratedField;
    await expect(judgeField(field, [])).resolves.toBe('This field is required');
  });

  it('reads the forbidden list and the zip lookup text from the global settings', async () => {
    withGlobal({ address: { blacklistedCharacters: ['<', '>'] }, errorMessages: { zipCode: 'Unknown PIN' } });
    const [address1, zip] = decorated([{ id: 'address1', label: 'Address' }, { id: 'zip', label: 'Zip' }]);
    await expect(judgeField(address1, '<b>')).resolves.toBe('< , >  are not allowed');
    // The stub echoes the message it receives, so "Unknown PIN" proves that the configured text
    // travels through judgeField to the lookup and back.
    const getAutofillData = jest.fn(async (_code: string, message?: string) => ({ error: 'INVALID_ZIPCODE', message }));
    await expect(judgeField(zip, 'ZZZ', { getAutofillData, countryCode: () => 'IN' })).resolves.toBe('Unknown PIN');
  });
});

describe('lookup while typing', () => {
  it('looks up whole codes only and swallows failures', async () => {
    const getAutofillData = jest.fn(async () => undefined);
    await handlePinCodeChange({ text: '41100', getAutofillData, countryCode: 'IN' });
    expect(getAutofillData).not.toHaveBeenCalled();
    await handlePinCodeChange({ text: '411001', getAutofillData, countryCode: 'IN' });
    expect(getAutofillData).toHaveBeenCalledWith('411001');
    // AE has no pattern, so a single letter already starts a lookup and raises the count to two.
    await handlePinCodeChange({ text: 'a', getAutofillData, countryCode: 'AE' });
    expect(getAutofillData).toHaveBeenCalledTimes(2);

    const failing = jest.fn(async () => {
      throw new Error('down');
    });
    // The rejection is caught and logged, so typing is not interrupted by a failed lookup.
    await expect(handlePinCodeChange({ text: '411001', getAutofillData: failing, countryCode: 'IN' })).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('something went wrong while invoking getAutofillData ', expect.any(Error));
  });
});
