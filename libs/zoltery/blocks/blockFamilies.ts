/**
 * The block families that no start draws first, each by the folder that builds
 * it. On the web build this module and what only it imports form a script of
 * their own, fetched the first time a screen draws one of these blocks.
 */
import type { ComponentType } from 'react';

import { registerOrdersV4Blocks, registerPostPurchaseBlocks } from '@/libs/components/src/organisms/orders';
import { registerPlpMetafieldBlocks } from '@/libs/components/src/organisms/catalogue/collectionPage';
import type { BlockProps } from '@/store/blocks/blockProps';

type Registrar = (map: Map<string, ComponentType<BlockProps>>) => void;

/** The blocks that the order and collection-page registrars set, by key, in the order they set them. */
export const registrarBlocks: Readonly<Record<string, ComponentType<BlockProps>>> = (() => {
  const map = new Map<string, ComponentType<BlockProps>>();
  const registrars: Registrar[] = [registerPostPurchaseBlocks, registerPlpMetafieldBlocks, registerOrdersV4Blocks];
  for (const register of registrars) register(map);
  return Object.fromEntries(map);
})();

export * as a1Blocks from '@/libs/components/src/organisms/productCard/a1Blocks';
export * as account from '@/libs/components/src/organisms/account';
export * as addToCartBar from '@/libs/components/src/organisms/catalogue/productPage/bar';
export * as address from '@/libs/components/src/organisms/account/address';
export * as appBar from '@/libs/components/src/organisms/navigation/appBar';
export * as cart from '@/libs/components/src/organisms/cart';
export * as checkout from '@/libs/components/src/organisms/cart/checkout';
export * as chipsNavigation from '@/libs/components/src/organisms/navigation/chips';
export * as collection from '@/libs/components/src/organisms/catalogue/collection';
export * as content from '@/libs/components/src/organisms/content';
export * as coupons from '@/libs/components/src/organisms/cart/coupons';
export * as currencySelectorBlock from '@/libs/components/src/organisms/content/currencySelectorBlock';
export * as estimatedDeliveryDate from '@/libs/components/src/organisms/catalogue/productPage/deliveryDate';
export * as filters from '@/libs/components/src/organisms/catalogue/filters';
export * as imagePreviewBlock from '@/libs/components/src/organisms/catalogue/productPage/preview';
export * as media from '@/libs/components/src/organisms/content/media';
export * as menu from '@/libs/components/src/organisms/navigation/menu';
export * as metafieldBlocks from '@/libs/components/src/organisms/productCard/metafieldBlocks';
export * as navigation from '@/libs/components/src/organisms/navigation/navigationBlocks';
export * as orders from '@/libs/components/src/organisms/orders';
export * as plpBlocks from '@/libs/components/src/organisms/catalogue/collectionPage';
export * as productCardElements from '@/libs/components/src/organisms/productCard/card/elements';
export * as productContent from '@/libs/components/src/organisms/catalogue/productPage/content';
export * as productDiscount from '@/libs/components/src/organisms/cart/productDiscount';
export * as productGroups from '@/libs/components/src/organisms/catalogue/productPage/groups';
export * as productInfo from '@/libs/components/src/organisms/catalogue/productPage/info';
export * as productLists from '@/libs/components/src/organisms/catalogue/collection/lists';
export * as productPage from '@/libs/components/src/organisms/catalogue/productPage';
export * as promo from '@/libs/components/src/organisms/cart/promo';
export * as pushPermission from '@/libs/components/src/organisms/push';
export * as reviews from '@/libs/components/src/organisms/catalogue/reviews';
export * as richSizeGuide from '@/libs/components/src/organisms/catalogue/productPage/sizeGuide';
export * as richTextBlocks from '@/libs/components/src/organisms/content/richText';
export * as search from '@/libs/components/src/organisms/catalogue/search';
export * as searchSuggestionsV2 from '@/libs/components/src/organisms/catalogue/search/suggestionsV2';
export * as shopPolicy from '@/libs/components/src/organisms/content/shopPolicy';
export * as signInGate from '@/libs/components/src/organisms/kit/signInGate';
export * as signin from '@/libs/components/src/organisms/account/signin';
export * as storeBlocks from '@/store-blocks';
export * as subscriptions from '@/libs/components/src/organisms/cart/subscriptions';
export * as tabbedCollection from '@/libs/components/src/organisms/catalogue/collection/tabbed';
export * as taggedContent from '@/libs/components/src/organisms/catalogue/productPage/taggedContent';
export * as upsell from '@/libs/components/src/organisms/catalogue/collection/upsell';
export * as variantSelectorBlocks from '@/libs/components/src/organisms/catalogue/productPage/selectorBlocks';
export * as webView from '@/libs/components/src/organisms/kit/webView';
