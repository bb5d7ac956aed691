export { DropdownPicker } from './onDemandPicker';
export type { DropdownItem, DropdownPickerProps, DropdownStyle } from './DropdownPicker';
