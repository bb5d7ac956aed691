export { DropdownPicker, type DropdownItem, type DropdownPickerProps, type DropdownStyle } from './DropdownPicker';
