import { screenCollectionBlock } from '../screenCollectionBlock';
import { List } from './List';

/** The "product-list" block: the first page of the collection as a strip of cards. */
export const ProductList = screenCollectionBlock(List, 'ProductList');
