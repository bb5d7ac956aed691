/**
 * The block families that no start draws first, each by the folder that builds
 * it. On the web build this module and what only it imports form a script of
 * their own, fetched the first time a screen draws one of these blocks.
 */
import type { ComponentType } from 'react';

import { registerOrdersV4Blocks, registerPostPurchaseBlocks } from '@/libs/components/src/orders';
import { registerPlpMetafieldBlocks } from '@/libs/components/src/plpBlocks';
import type { BlockProps } from '@/store/blocks/blockProps';

type Registrar = (map: Map<string, ComponentType<BlockProps>>) => void;

/** The blocks that the order and collection-page registrars set, by key, in the order they set them. */
export const registrarBlocks: Readonly<Record<string, ComponentType<BlockProps>>> = (() => {
  const map = new Map<string, ComponentType<BlockProps>>();
  const registrars: Registrar[] = [registerPostPurchaseBlocks, registerPlpMetafieldBlocks, registerOrdersV4Blocks];
  for (const register of registrars) register(map);
  return Object.fromEntries(map);
})();

export * as a1Blocks from '@/libs/components/src/a1Blocks';
export * as account from '@/libs/components/src/account';
export * as addToCartBar from '@/libs/components/src/addToCartBar';
export * as address from '@/libs/components/src/address';
export * as appBar from '@/libs/components/src/organisms/AppBar';
export * as cart from '@/libs/components/src/cart';
export * as checkout from '@/libs/components/src/checkout';
export * as chipsNavigation from '@/libs/components/src/organisms/ChipsNavigation';
export * as content from '@/libs/components/src/content';
export * as coupons from '@/libs/components/src/coupons';
export * as currencySelectorBlock from '@/libs/components/src/organisms/CurrencySelectorBlock';
export * as estimatedDeliveryDate from '@/libs/components/src/organisms/EstimatedDeliveryDate';
export * as filters from '@/libs/components/src/filters';
export * as imagePreviewBlock from '@/libs/components/src/imagePreviewBlock';
export * as media from '@/libs/components/src/media';
export * as menu from '@/libs/components/src/organisms/Menu';
export * as metafieldBlocks from '@/libs/components/src/metafieldBlocks';
export * as navigation from '@/libs/components/src/organisms/Navigation';
export * as orders from '@/libs/components/src/orders';
export * as plpBlocks from '@/libs/components/src/plpBlocks';
export * as productCardElements from '@/libs/components/src/productCard/elements';
export * as productContent from '@/libs/components/src/productContent';
export * as productDiscount from '@/libs/components/src/productDiscount';
export * as productGroups from '@/libs/components/src/productGroups';
export * as productInfo from '@/libs/components/src/productInfo';
export * as productLists from '@/libs/components/src/productLists';
export * as productPage from '@/libs/components/src/productPage';
export * as promo from '@/libs/components/src/promo';
export * as pushPermission from '@/libs/components/src/pushPermission';
export * as reviews from '@/libs/components/src/reviews';
export * as richSizeGuide from '@/libs/components/src/richSizeGuide';
export * as richTextBlocks from '@/libs/components/src/organisms/RichTextBlocks';
export * as search from '@/libs/components/src/search';
export * as searchSuggestionsV2 from '@/libs/components/src/searchSuggestionsV2';
export * as shopPolicy from '@/libs/components/src/organisms/ShopPolicy';
export * as signInGate from '@/libs/components/src/organisms/SignInGate';
export * as signin from '@/libs/components/src/signin';
export * as storeBlocks from '@/store-blocks';
export * as subscriptions from '@/libs/components/src/subscriptions';
export * as tabbedCollection from '@/libs/components/src/tabbedCollection';
export * as taggedContent from '@/libs/components/src/taggedContent';
export * as upsell from '@/libs/components/src/upsell';
export * as variantSelectorBlocks from '@/libs/components/src/variantSelectorBlocks';
export * as webView from '@/libs/components/src/webView';
