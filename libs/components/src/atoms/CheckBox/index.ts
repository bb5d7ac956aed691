export { CheckBox, type CheckBoxProps, type CheckBoxStyle } from './CheckBox';
