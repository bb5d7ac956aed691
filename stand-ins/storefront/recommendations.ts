/**
 * Product recommendations from the fixture catalogue: "RELATED" gives the
 * best sellers of the product's own type, "COMPLEMENTARY" those of other
 * types; a product the catalogue does not hold has none (null).
 */
import { findProduct, productView } from './catalogue';
import { PRODUCTS } from './fixtures/catalogue';

const RELATED_LIMIT = 10;
const COMPLEMENTARY_LIMIT = 4;

export interface RecommendationArgs {
  productId?: string | null;
  productHandle?: string | null;
  intent?: string | null;
}

export function productRecommendations(args: RecommendationArgs) {
  const product = findProduct({ id: args.productId, handle: args.productHandle });
  if (!product) return null;
  const others = PRODUCTS.filter((item) => item.id !== product.id).sort((a, b) => a.salesRank - b.salesRank);
  const picked =
    args.intent === 'COMPLEMENTARY'
      ? others.filter((item) => item.productType !== product.productType).slice(0, COMPLEMENTARY_LIMIT)
      : others.filter((item) => item.productType === product.productType).slice(0, RELATED_LIMIT);
  return picked.map(productView);
}
