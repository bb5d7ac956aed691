export { skipEmbroidery, skipEngraving } from './customisation/skipTables';
export { TextInputWrapper } from './customisation/TextInputWrapper';
export * from './popcoins';
export * from './reviews';
export * from './gifts';
export * from './swatches';
export * from './sizeChart';
export * from './chat';
export * from './imageLists';
