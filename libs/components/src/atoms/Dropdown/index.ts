export { DropdownPicker, type DropdownItem, type DropdownPickerProps, type DropdownStyle } from './DropdownPicker';
export { DropdownControl, type DropdownControlProps } from './DropdownControl';
