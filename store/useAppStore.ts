/*
 * Builds the app's shared state by running one creator per feature and spreading the results into
 * a single object, exported as a React hook that also serves plain code through getState, setState
 * and subscribe. The creators receive the same set, get and store arguments, so a slice can read
 * or write its neighbours through them. A write passes through Immer, which turns a recipe into
 * the next state, and then reaches the selector subscriptions. While the creators run the state
 * does not exist yet, so a creator may call get inside its actions but not while it builds its
 * slice.
 */
import { enableMapSet } from 'immer';
import { create } from 'zustand';
import { subscribeWithSelector } from 'zustand/middleware';
import { immer } from 'zustand/middleware/immer';

import { createAddressSlice } from './address/addressSlice';
import { createBundleSlice } from './bundle/bundleSlice';
import { createAnalyticsSlice } from './analytics/analyticsSlice';
import { createCartSlice } from './cart/createCartSlice';
import { createCheckoutSlice } from './checkout/checkoutSlice';
import { createCollectionsSlice } from './collections/collectionsSlice';
import { createConfigSlice } from './config/configSlice';
import { createConstantsSlice } from './constants/constantsSlice';
import { createDeviceSlice } from './device/deviceSlice';
import { createDiscountSlice } from './discounts/discountsSlice';
import { createEstimatedDeliveryDateSlice } from './edd/eddSlice';
import { createFilterSlice } from './filter/filterSlice';
import { createGiftSlice } from './gift/giftSlice';
import { createGiftWrapSlice } from './giftWrap/giftWrapSlice';
import { createLocalizationSlice } from './localization/localizationSlice';
import { createCollectionMetafieldSlice } from './metafield/collectionMetafieldSlice';
import { createMetafieldSlice } from './metafield/metafieldSlice';
import { createModalSlice } from './modal/modalSlice';
import { createModuleSlice } from './modules/moduleSlice';
import { createOnboardingSlice } from './onboarding/onboardingSlice';
import { createOrderDetailSlice } from './order/orderDetailSlice';
import { createOrdersSlice } from './order/ordersSlice';
import { createProductsSlice } from './products/slice/productsSlice';
import { createPromotionsSlice } from './promotions/promotionsSlice';
import { createReviewSlice } from './review/reviewSlice';
import { createRewardProgramSlice } from './rewards/rewardsProgramSlice';
import { createRewardsSlice } from './rewards/rewardsSlice';
import { createRouteSlice } from './route/routeSlice';
import { createScreenSlice } from './screens/screenSlice';
import { createSearchSlice } from './search/searchSlice';
import { createScreenTemplateSlice } from './screenTemplates/screenTemplateSlice';
import { createShopSlice } from './shop/shopSlice';
import { createSizingSlice } from './sizing/sizingSlice';
import { createSubscriptionsSlice } from './subscriptions/subscriptionsSlice';
import type { AppState } from './storeTypes';
import { createUserSlice } from './user/userSlice';
import { createWishlistSlice } from './wishlist/wishlistSlice';

// Immer can edit a Map or Set inside a recipe only after this call; without it, a recipe that
// reaches one in the state throws. With it, a recipe that sets "b" to 2 on a Map holding "a" as 1
// produces a new Map with both entries, and the Map in the earlier snapshot keeps its single
// entry. The call holds for the whole process and must come before the first such recipe. Imports
// are evaluated before this line, so an imported slice module must not run a recipe on a Map or
// Set at its own top level.
enableMapSet();

/**
 * The one process-wide store. Selector subscriptions sit outside the recipe layer,
 * so every `set` (recipe or plain record) reaches them. Slices are created in a
 * fixed order; each owns one key of the state.
 */
export const useAppStore = create<AppState>()(
  subscribeWithSelector(
    immer((...store) => ({
      ...createConfigSlice(...store),
      ...createDeviceSlice(...store),
      ...createCartSlice(...store),
      ...createRouteSlice(...store),
      ...createCollectionsSlice(...store),
      ...createProductsSlice(...store),
      ...createAddressSlice(...store),
      ...createSearchSlice(...store),
      ...createModuleSlice(...store),
      ...createUserSlice(...store),
      ...createModalSlice(...store),
      ...createRewardsSlice(...store),
      ...createConstantsSlice(...store),
      ...createGiftSlice(...store),
      ...createPromotionsSlice(...store),
      ...createFilterSlice(...store),
      ...createMetafieldSlice(...store),
      ...createReviewSlice(...store),
      ...createRewardProgramSlice(...store),
      ...createOrderDetailSlice(...store),
      ...createGiftWrapSlice(...store),
      ...createBundleSlice(...store),
      ...createCollectionMetafieldSlice(...store),
      ...createWishlistSlice(...store),
      ...createLocalizationSlice(...store),
      ...createSizingSlice(...store),
      ...createShopSlice(...store),
      ...createEstimatedDeliveryDateSlice(...store),
      ...createOrdersSlice(...store),
      ...createAnalyticsSlice(...store),
      ...createOnboardingSlice(...store),
      ...createScreenTemplateSlice(...store),
      ...createSubscriptionsSlice(...store),
      ...createCheckoutSlice(...store),
      ...createDiscountSlice(...store),
      ...createScreenSlice(...store),
    })),
  ),
);
