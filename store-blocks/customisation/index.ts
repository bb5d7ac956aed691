// The store's embroidery and engraving add-ons: their blocks, the skip tables the add-to-cart checks read, and the store's text field.
export { ChooseCustomEmbroideryModal } from './embroidery/ChooseCustomEmbroideryModal';
export { CustomEmbroidery } from './embroidery/CustomEmbroidery';
export { CustomEmbroideryModal } from './embroidery/CustomEmbroideryModal';
export { CustomEngraving } from './engraving/CustomEngraving';
export { CustomEngravingModal } from './engraving/CustomEngravingModal';
export { skipEmbroidery, skipEngraving } from './skipTables';
export { TextInputWrapper } from './TextInputWrapper';
