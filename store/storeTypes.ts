/*
 * Ties the slices together at type level. `AppState` gives each slice its key, and `SliceCreator`
 * uses those keys to type a creator that sees the whole state through `set` and `get` but returns
 * only its own part. `SetState` and `GetState` are taken from that creator type, so a change to
 * `StoreMutators` reaches them without further edits.
 */
import type { StateCreator } from 'zustand';

import type { AddressSlice } from './address/types';
import type { BundleSlice } from './bundle/types';
import type { AnalyticsSlice } from './analytics/types';
import type { CartSlice } from './cart/types';
import type { CheckoutSlice } from './checkout/checkoutSlice';
import type { CollectionsSlice } from './collections/types';
import type { ConfigSlice } from './config/configSlice';
import type { ConstantsSlice } from './constants/constantsSlice';
import type { DeviceSlice } from './device/deviceSlice';
import type { DiscountsSlice } from './discounts/types';
import type { EddSlice } from './edd/types';
import type { FilterSlice } from './filter/types';
import type { GiftSlice } from './gift/types';
import type { GiftWrapSlice } from './giftWrap/types';
import type { LocalizationSlice } from './localization/types';
import type { CollectionMetafieldSlice, MetafieldSlice } from './metafield/types';
import type { ModalSlice } from './modal/modalSlice';
import type { ModuleSlice } from './modules/moduleSlice';
import type { OnboardingSlice } from './onboarding/onboardingSlice';
import type { OrderDetailSlice, OrdersSlice } from './order/types';
import type { ProductsSlice } from './products/types';
import type { PromotionsSlice } from './promotions/promotionsSlice';
import type { ReviewSlice } from './review/types';
import type { RewardsProgramSlice, RewardsSlice } from './rewards/types';
import type { RouteSlice } from './route/routeSlice';
import type { ScreenSlice } from './screens/screenSlice';
import type { SearchSlice } from './search/types';
import type { ShopSlice } from './shop/shopSlice';
import type { SizingSlice } from './sizing/types';
import type { ScreenTemplateSlice } from './screenTemplates/screenTemplateSlice';
import type { SubscriptionsSlice } from './subscriptions/types';
import type { UserSlice } from './user/types';
import type { WishlistSlice } from './wishlist/types';

/** The whole app state: one record per slice, under its slice key. */
export interface AppState {
  /**
   * Other slices read settings from here at call time; subscriptions takes
   * `data?.integrations?.appId`, which may be undefined until the configuration is present.
   */
  config: ConfigSlice;
  device: DeviceSlice;
  cart: CartSlice;
  route: RouteSlice;
  collections: CollectionsSlice;
  products: ProductsSlice;
  address: AddressSlice;
  search: SearchSlice;
  /**
   * Subscriptions looks up its provider here by the name "subscription" on each call.
   */
  modules: ModuleSlice;
  user: UserSlice;
  modal: ModalSlice;
  rewards: RewardsSlice;
  constants: ConstantsSlice;
  gift: GiftSlice;
  promotions: PromotionsSlice;
  filter: FilterSlice;
  metafield: MetafieldSlice;
  review: ReviewSlice;
  /**
   * A separate key from `rewards`, though both types come from the same module.
   */
  rewardsProgram: RewardsProgramSlice;
  /**
   * Holds `OrderDetailSlice`; the plural `orders` key below holds `OrdersSlice`, so the two are
   * easily swapped.
   */
  order: OrderDetailSlice;
  giftWrap: GiftWrapSlice;
  bundle: BundleSlice;
  /**
   * Kept apart from `metafield`, so a write to one key leaves the other alone.
   */
  collectionMetafield: CollectionMetafieldSlice;
  wishlist: WishlistSlice;
  localization: LocalizationSlice;
  sizing: SizingSlice;
  shop: ShopSlice;
  edd: EddSlice;
  orders: OrdersSlice;
  analytics: AnalyticsSlice;
  onboarding: OnboardingSlice;
  screenTemplates: ScreenTemplateSlice;
  subscriptions: SubscriptionsSlice;
  checkout: CheckoutSlice;
  discounts: DiscountsSlice;
  screens: ScreenSlice;
}

/**
 * The immer entry types `set` so that an updater may mutate its draft and return nothing, as the
 * slices do. The list should match the middleware wrapped around the store, outermost first.
 */
export type StoreMutators = [['zustand/subscribeWithSelector', never], ['zustand/immer', never]];

/** A slice creator: given the store's `set` and `get`, returns its one slice key. */
export type SliceCreator<K extends keyof AppState> = StateCreator<AppState, StoreMutators, [], Pick<AppState, K>>;

/**
 * Indexes 0 and 1 pick the creator's first two parameters, already shaped by the mutators.
 */
export type SetState = Parameters<SliceCreator<keyof AppState>>[0];
export type GetState = Parameters<SliceCreator<keyof AppState>>[1];
