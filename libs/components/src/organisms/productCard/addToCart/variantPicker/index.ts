export {
  dismissVariantPicker,
  isVariantPickerShown,
  presentVariantPicker,
  VARIANT_SELECTOR_MODAL_ID,
  VARIANT_SELECTOR_SHEET,
} from './showVariantPicker';
export { previewLineOf } from './previewLine';
export type { VariantSelectorModalProps, VariantSelectorModalStyle } from './types';
