// Phones bundle the dropdown control with the app: the picker is the control itself.
export { DropdownPicker } from './DropdownPicker';
