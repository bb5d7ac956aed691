export { skipEmbroidery, skipEngraving } from './customisation/skipTables';
