import { Grid } from './Grid';
import { screenCollectionBlock } from './screenCollectionBlock';

/** The "product-grid" block: the collection of the screen or of its own source, first page only, two to a row. */
export const ProductGrid = screenCollectionBlock(Grid, 'ProductGrid');
