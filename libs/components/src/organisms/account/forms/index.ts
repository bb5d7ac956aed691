// The configured forms' layout model, field rules and inputs.
export * from './model';
export { AddressFormInputField, type AddressFormInputFieldProps, type FormFieldStyle } from './inputs/AddressFormInputField';
export { CountrySelector, type CountrySelectorProps } from './inputs/CountrySelector';
export { DatePickerInput, type DatePickerInputProps } from './inputs/DatePickerInput';
export { FormInput, type FormInputProps, type FormInputStyle } from './inputs/FormInput';
export { getInputType } from './inputs/getInputType';
export { PasswordInput, type PasswordInputProps } from './inputs/PasswordInput';
export { Phone, type PhoneProps } from './inputs/Phone';
export { RadioGroupInput, type RadioGroupInputProps } from './inputs/RadioGroupInput';
export { Select, type SelectProps } from './inputs/Select';
