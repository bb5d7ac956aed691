export { skipEmbroidery, skipEngraving } from './customisation/skipTables';
export * from './popcoins';
export * from './reviews';
