export { countryCodeOf } from './countryCode';
export { DEFAULT_REQUIRED_MESSAGE, judgeField, type FieldRuleContext } from './fieldRules';
export { getModifiedSections } from './getModifiedSections';
export { handlePinCodeChange, type PinCodeChange } from './handlePinCodeChange';
export { getPatterns, matchesPostalPattern, type FormPatterns } from './patterns';
export { DefaultPostalLabelMap } from './postalLabels';
export { addressValidation, validations } from './validations';
export type * from './types';
