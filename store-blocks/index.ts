export * from './customisation';
export * from './popcoins';
export * from './reviews';
