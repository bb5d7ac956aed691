/**
 * The block families that the start parts do not hold, each by the folder that
 * builds it. On the web build this module and what only it imports form a
 * script of their own, fetched the first time a screen draws one of these
 * blocks, or with the start where the release's first screen draws one
 * (`firstScreenScripts`). A family's code runs the first time the family is
 * read (when one of its blocks is first drawn), not when the script arrives.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each family is required when it is first read */
import type { ComponentType } from 'react';

import type { BlockProps } from '@/store/blocks/blockProps';

type Registrar = (map: Map<string, ComponentType<BlockProps>>) => void;

type Blocks = Readonly<Record<string, ComponentType<BlockProps>>>;

/** The blocks that the order and collection-page registrars set, by key, in the order they set them. */
function registrarBlocks(): Blocks {
  const orders: typeof import('@/libs/components/src/organisms/orders') = require('@/libs/components/src/organisms/orders');
  const plp: typeof import('@/libs/components/src/organisms/catalogue/collectionPage') = require('@/libs/components/src/organisms/catalogue/collectionPage');
  const map = new Map<string, ComponentType<BlockProps>>();
  const registrars: Registrar[] = [orders.registerPostPurchaseBlocks, plp.registerPlpMetafieldBlocks, orders.registerOrdersV4Blocks];
  for (const register of registrars) register(map);
  return Object.fromEntries(map);
}

/** The families by name; reading one loads its folder's blocks. */
let registrarFamily: Blocks | undefined;
export const blockFamilies = {
  get registrarBlocks(): Blocks {
    return (registrarFamily ??= registrarBlocks());
  },
  get a1Blocks(): typeof import('@/libs/components/src/organisms/productCard/a1Blocks') {
    return require('@/libs/components/src/organisms/productCard/a1Blocks');
  },
  get account(): typeof import('@/libs/components/src/organisms/account') {
    return require('@/libs/components/src/organisms/account');
  },
  get addToCartBar(): typeof import('@/libs/components/src/organisms/catalogue/productPage/bar') {
    return require('@/libs/components/src/organisms/catalogue/productPage/bar');
  },
  get address(): typeof import('@/libs/components/src/organisms/account/address') {
    return require('@/libs/components/src/organisms/account/address');
  },
  get appBar(): typeof import('@/libs/components/src/organisms/navigation/appBar') {
    return require('@/libs/components/src/organisms/navigation/appBar');
  },
  get cart(): typeof import('@/libs/components/src/organisms/cart') {
    return require('@/libs/components/src/organisms/cart');
  },
  get checkout(): typeof import('@/libs/components/src/organisms/cart/checkout') {
    return require('@/libs/components/src/organisms/cart/checkout');
  },
  get chipsNavigation(): typeof import('@/libs/components/src/organisms/navigation/chips') {
    return require('@/libs/components/src/organisms/navigation/chips');
  },
  get collection(): typeof import('@/libs/components/src/organisms/catalogue/collection') {
    return require('@/libs/components/src/organisms/catalogue/collection');
  },
  get content(): typeof import('@/libs/components/src/organisms/content') {
    return require('@/libs/components/src/organisms/content');
  },
  get contentKit(): typeof import('@/libs/components/src/organisms/kit/content') {
    return require('@/libs/components/src/organisms/kit/content');
  },
  get coupons(): typeof import('@/libs/components/src/organisms/cart/coupons') {
    return require('@/libs/components/src/organisms/cart/coupons');
  },
  get currencySelectorBlock(): typeof import('@/libs/components/src/organisms/content/currencySelectorBlock') {
    return require('@/libs/components/src/organisms/content/currencySelectorBlock');
  },
  get estimatedDeliveryDate(): typeof import('@/libs/components/src/organisms/catalogue/productPage/deliveryDate') {
    return require('@/libs/components/src/organisms/catalogue/productPage/deliveryDate');
  },
  get filters(): typeof import('@/libs/components/src/organisms/catalogue/filters') {
    return require('@/libs/components/src/organisms/catalogue/filters');
  },
  get imagePreviewBlock(): typeof import('@/libs/components/src/organisms/catalogue/productPage/preview') {
    return require('@/libs/components/src/organisms/catalogue/productPage/preview');
  },
  get media(): typeof import('@/libs/components/src/organisms/content/media') {
    return require('@/libs/components/src/organisms/content/media');
  },
  get menu(): typeof import('@/libs/components/src/organisms/navigation/menu') {
    return require('@/libs/components/src/organisms/navigation/menu');
  },
  get metafieldBlocks(): typeof import('@/libs/components/src/organisms/productCard/metafieldBlocks') {
    return require('@/libs/components/src/organisms/productCard/metafieldBlocks');
  },
  get navigation(): typeof import('@/libs/components/src/organisms/navigation/navigationBlocks') {
    return require('@/libs/components/src/organisms/navigation/navigationBlocks');
  },
  get orders(): typeof import('@/libs/components/src/organisms/orders') {
    return require('@/libs/components/src/organisms/orders');
  },
  get plpBlocks(): typeof import('@/libs/components/src/organisms/catalogue/collectionPage') {
    return require('@/libs/components/src/organisms/catalogue/collectionPage');
  },
  get productCardElements(): typeof import('@/libs/components/src/organisms/productCard/card/elements') {
    return require('@/libs/components/src/organisms/productCard/card/elements');
  },
  get productContent(): typeof import('@/libs/components/src/organisms/catalogue/productPage/content') {
    return require('@/libs/components/src/organisms/catalogue/productPage/content');
  },
  get productDiscount(): typeof import('@/libs/components/src/organisms/cart/productDiscount') {
    return require('@/libs/components/src/organisms/cart/productDiscount');
  },
  get productGroups(): typeof import('@/libs/components/src/organisms/catalogue/productPage/groups') {
    return require('@/libs/components/src/organisms/catalogue/productPage/groups');
  },
  get productInfo(): typeof import('@/libs/components/src/organisms/catalogue/productPage/info') {
    return require('@/libs/components/src/organisms/catalogue/productPage/info');
  },
  get productLists(): typeof import('@/libs/components/src/organisms/catalogue/collection/lists') {
    return require('@/libs/components/src/organisms/catalogue/collection/lists');
  },
  get productPage(): typeof import('@/libs/components/src/organisms/catalogue/productPage') {
    return require('@/libs/components/src/organisms/catalogue/productPage');
  },
  get promo(): typeof import('@/libs/components/src/organisms/cart/promo') {
    return require('@/libs/components/src/organisms/cart/promo');
  },
  get pushPermission(): typeof import('@/libs/components/src/organisms/push') {
    return require('@/libs/components/src/organisms/push');
  },
  get reviews(): typeof import('@/libs/components/src/organisms/catalogue/reviews') {
    return require('@/libs/components/src/organisms/catalogue/reviews');
  },
  get richSizeGuide(): typeof import('@/libs/components/src/organisms/catalogue/productPage/sizeGuide') {
    return require('@/libs/components/src/organisms/catalogue/productPage/sizeGuide');
  },
  get richTextBlocks(): typeof import('@/libs/components/src/organisms/content/richText') {
    return require('@/libs/components/src/organisms/content/richText');
  },
  get search(): typeof import('@/libs/components/src/organisms/catalogue/search') {
    return require('@/libs/components/src/organisms/catalogue/search');
  },
  get searchSuggestionsV2(): typeof import('@/libs/components/src/organisms/catalogue/search/suggestionsV2') {
    return require('@/libs/components/src/organisms/catalogue/search/suggestionsV2');
  },
  get shopPolicy(): typeof import('@/libs/components/src/organisms/content/shopPolicy') {
    return require('@/libs/components/src/organisms/content/shopPolicy');
  },
  get signInGate(): typeof import('@/libs/components/src/organisms/kit/signInGate') {
    return require('@/libs/components/src/organisms/kit/signInGate');
  },
  get signin(): typeof import('@/libs/components/src/organisms/account/signin') {
    return require('@/libs/components/src/organisms/account/signin');
  },
  get storeBlocks(): typeof import('@/store-blocks') {
    return require('@/store-blocks');
  },
  get subscriptions(): typeof import('@/libs/components/src/organisms/cart/subscriptions') {
    return require('@/libs/components/src/organisms/cart/subscriptions');
  },
  get tabbedCollection(): typeof import('@/libs/components/src/organisms/catalogue/collection/tabbed') {
    return require('@/libs/components/src/organisms/catalogue/collection/tabbed');
  },
  get taggedContent(): typeof import('@/libs/components/src/organisms/catalogue/productPage/taggedContent') {
    return require('@/libs/components/src/organisms/catalogue/productPage/taggedContent');
  },
  get upsell(): typeof import('@/libs/components/src/organisms/catalogue/collection/upsell') {
    return require('@/libs/components/src/organisms/catalogue/collection/upsell');
  },
  get variantSelectorBlocks(): typeof import('@/libs/components/src/organisms/catalogue/productPage/selectorBlocks') {
    return require('@/libs/components/src/organisms/catalogue/productPage/selectorBlocks');
  },
  get webView(): typeof import('@/libs/components/src/organisms/kit/webView') {
    return require('@/libs/components/src/organisms/kit/webView');
  },
};
