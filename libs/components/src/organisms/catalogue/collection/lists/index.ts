// Product strips and the endless, filterable grid of collection and search screens.
export { List, stripCardWidth } from './List';
export { InfiniteGrid } from './InfiniteGrid';
export { EmptyResults, EMPTY_RESULTS_IMAGE } from './EmptyResults';
export { ProductList } from './ProductList';
export { InfiniteProductGrid } from './InfiniteProductGrid';
export { RecommendationsStrip, RecentlyViewedStrip, WishlistStrip } from './CardStrip';
export { ProductRecommendations } from './ProductRecommendations';
export { RecentlyViewedProducts } from './RecentlyViewedProducts';
export { ProductCardBlock, SingleProductCard, type SingleProductCardProps } from './ProductCardBlock';
