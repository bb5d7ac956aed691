export * from './customisation';
export * from './popcoins';
export * from './reviews';
export * from './gifts';
export * from './swatches';
export * from './sizeChart';
export * from './chat';
export * from './imageLists';
