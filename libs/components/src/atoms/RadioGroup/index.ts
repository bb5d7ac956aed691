export { RadioGroup, type RadioButtonItem, type RadioGroupProps } from './RadioGroup';
