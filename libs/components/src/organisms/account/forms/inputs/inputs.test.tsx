/*
 * Exercises the inputs at three levels: getInputType alone, FormInput and CountrySelector drawn by
 * themselves, and AddressFormInputField inside a real react-hook-form form. TestForm builds that
 * form, passes the field configs through getModifiedSections as a first step and offers a text to
 * press that validates all fields. The field tests then type, blur or press and wait for the
 * message or the lookup, since validation is asynchronous.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { useForm, type FieldValues } from 'react-hook-form';
import { Text } from 'react-native';

import { resetAppForTest } from '@/store/testing';

import { getModifiedSections } from '../model/getModifiedSections';
import type { FormFieldConfig, PhoneInputHandle } from '../model/types';
import { AddressFormInputField } from './AddressFormInputField';
import { CountrySelector } from './CountrySelector';
import { FormInput } from './FormInput';
import { getInputType } from './getInputType';

// Draws the form inputs with their pickers, which a busy machine slows down.
jest.setTimeout(30_000);

// The inputs read the app store, for example the selected country, so each test starts from a
// reset one.
beforeEach(() => resetAppForTest());

describe('getInputType', () => {
  // Each row is id, configured type and expected kind. 'birthdate' stays a date picker although
  // 'radio-group' is configured, because the id decides first; 'firstName' has no fixed kind, so
  // its type counts, and the unknown 'slider' falls back to 'input'.
  it.each([
    ['password', undefined, 'password'],
    ['gender', 'input', 'select'],
    ['birthdate', 'radio-group', 'date-picker'],
    ['acceptsMarketing', undefined, 'check-box'],
    ['firstName', 'radio-group', 'radio-group'],
    ['firstName', 'slider', 'input'],
    ['firstName', undefined, 'input'],
  ])('%s with type %s is a %s', (id, type, kind) => {
    expect(getInputType(id, type)).toBe(kind);
  });
});

describe('FormInput', () => {
  it('marks required labels and masks passwords until the toggle is pressed', () => {
    render(<FormInput label="Password" required isPasswordInput value="secret" onChangeText={jest.fn()} />);
    expect(screen.getByText('Password*')).toBeTruthy();
    // The lookup goes by accessibility label, which is the bare label; the '*' appears only in the
    // text line above.
    const input = screen.getByLabelText('Password');
    expect(input.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
  });

  it('lets the type decide over isPasswordInput; an unknown type draws no input', () => {
    const { rerender } = render(<FormInput label="Name" type="input" isPasswordInput value="x" />);
    // Falsy and not strictly false, because a plain text field may leave the prop unset.
    expect(screen.getByLabelText('Name').props.secureTextEntry).toBeFalsy();
    rerender(<FormInput label="Name" type="slider" />);
    // The label line is still drawn for 'slider', but it is a plain text without an accessibility
    // label, so finding nothing here shows that no input was drawn.
    expect(screen.queryByLabelText('Name')).toBeNull();
  });

  it('shows a check-box label twice and reports the new value', () => {
    const onChange = jest.fn();
    render(<FormInput label="Send me offers" type="check-box" value={false} onChangeText={onChange} />);
    // Once in the line above the input and once as the check box's title.
    expect(screen.getAllByText('Send me offers')).toHaveLength(2);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('draws only the label of a phone field without a reference, and an empty date without its placeholder', () => {
    // The phone field gets no phoneInputRef, which is what leaves its input out.
    render(
      <>
        <FormInput label="Phone" type="phone" />
        <FormInput label="Birthday" type="date-picker" placeholder="Pick a day" />
      </>,
    );
    expect(screen.queryByTestId('phone-input')).toBeNull();
    expect(screen.queryByText('Pick a day')).toBeNull();
    expect(screen.getByTestId('date-picker-input')).toBeTruthy();
  });

  it('reports the chosen radio option', () => {
    const onChange = jest.fn();
    const options = [
      { label: 'Home', value: 'home' },
      { label: 'Work', value: 'work' },
    ];
    render(<FormInput label="Kind" type="radio-group" value="home" options={options} onChangeText={onChange} />);
    expect(screen.getByRole('radio', { name: 'Home' }).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Work' }));
    // The form value is 'work', the option's value, and not the label 'Work' that was pressed.
    expect(onChange).toHaveBeenCalledWith('work');
  });
});

describe('CountrySelector', () => {
  it('keeps its own choice when the value changes from outside, and hands a choice over whole', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <CountrySelector value={{ countryCode: 'IN', countryName: 'India' }} withFilter onChangeCountry={onChange} />,
    );
    // The second render passes another country to the same mounted component; 'India' staying on
    // screen shows that the first value is kept.
    rerender(<CountrySelector value={{ countryCode: 'US', countryName: 'United States' }} withFilter onChangeCountry={onChange} />);
    expect(screen.getByText('India')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country-picker'));
    fireEvent.changeText(screen.getByTestId('country-picker-filter'), 'canad');
    fireEvent.press(screen.getByTestId('country-picker-CA'));
    // The parent gets the name, the code and the calling codes together, not the code alone.
    expect(onChange).toHaveBeenCalledWith({ countryName: 'Canada', countryCode: 'CA', countryCallingCode: ['1'] });
    expect(screen.getByText('Canada')).toBeTruthy();
  });
});

function TestForm({ fields, getAutofillData }: { fields: FormFieldConfig[]; getAutofillData?: jest.Mock }) {
  // With mode 'onBlur' a field is first judged when it loses focus. The default country stands in
  // for a country field, so the postal code rule and lookup have an 'IN' to read.
  const form = useForm<FieldValues>({ mode: 'onBlur', defaultValues: { country: { countryCode: 'IN' } } });
  const phoneInputRef = useRef<PhoneInputHandle>(null);
  // getModifiedSections adapts the fields to the country: a field configured with the label 'Zip'
  // is found below as 'PIN code'.
  const [section] = getModifiedSections([{ fields }], 'IN');
  return (
    <>
      {section.fields.map((field) => (
        <AddressFormInputField
          key={field.id}
          {...field}
          control={form.control}
          formState={form.formState}
          phoneInputRef={phoneInputRef}
          getAutofillData={getAutofillData}
        />
      ))}
      <Text onPress={() => void form.trigger()}>validate all</Text>
    </>
  );
}

describe('AddressFormInputField', () => {
  it('shows a field error when the field loses focus and when the whole form is validated', async () => {
    render(
      <TestForm
        fields={[
          { id: 'firstName', label: 'First name', required: true },
          { id: 'email', label: 'Email' },
        ]}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Email'), 'not-an-address');
    // Typing alone doesn't validate in this mode; the blur event does, and for this field only,
    // which is why the first name shows no message yet.
    fireEvent(screen.getByLabelText('Email'), 'blur');
    expect(await screen.findByText('Invalid Email', {}, { timeout: 1000 })).toBeTruthy();
    expect(screen.queryByText('First name is required')).toBeNull();
    // The async act lets the promise of form.trigger settle, so the resulting state update is
    // applied before the next check.
    await act(async () => fireEvent.press(screen.getByText('validate all')));
    expect(await screen.findByText('First name is required', {}, { timeout: 1000 })).toBeTruthy();
  });

  it('looks a whole postal code up while it is typed, with capitals', async () => {
    const getAutofillData = jest.fn(async () => undefined);
    render(<TestForm fields={[{ id: 'zip', label: 'Zip' }]} getAutofillData={getAutofillData} />);
    const zip = screen.getByLabelText('PIN code');
    expect(zip.props.autoCapitalize).toBe('characters');
    // Five digits are not a whole postal code here, so this change must not start a lookup; the
    // sixth digit does. One call in total, with '411001', proves both.
    fireEvent.changeText(zip, '41100');
    fireEvent.changeText(zip, '411001');
    await waitFor(() => expect(getAutofillData).toHaveBeenCalledTimes(1), { timeout: 1000 });
    expect(getAutofillData).toHaveBeenCalledWith('411001');
  });

  it('a phone field hands "+", the calling code and the number to the form, and its input judges the number', async () => {
    // No getAutofillData is passed, so this form runs without any lookup.
    render(<TestForm fields={[{ id: 'phone', label: 'Phone' }]} />);
    // Named by its field's label, as every other input of the form.
    expect(screen.getByLabelText('Phone')).toBe(screen.getByTestId('phone-number'));
    // The form now holds the calling code plus '98765', which is too short for an Indian number,
    // so validation has to fail.
    fireEvent.changeText(screen.getByTestId('phone-number'), '98765');
    await act(async () => fireEvent.press(screen.getByText('validate all')));
    expect(await screen.findByText('Invalid Phone Number', {}, { timeout: 1000 })).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('phone-number'), '9876543210');
    // The message stays until the field is judged again, so the whole form is validated a second
    // time with the ten-digit number.
    await act(async () => fireEvent.press(screen.getByText('validate all')));
    await waitFor(() => expect(screen.queryByText('Invalid Phone Number')).toBeNull(), { timeout: 1000 });
  });
});
