// Product groups: the products a metafield of the current product lists.
export { ProductGroup, ProductGroupList } from './ProductGroup';
export { MetafieldsProductGroup } from './MetafieldsProductGroup';
export { groupCardWidth, parseProductIds } from './groupIds';
