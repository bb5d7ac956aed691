// Every dropdown is drawn by blocks that the browser build fetches on demand, so the control comes with them.
export { DropdownPicker } from './DropdownPicker';
export type { DropdownItem, DropdownPickerProps, DropdownStyle } from './DropdownPicker';
