/*
 * Pairs block keys with the components drawn for them and writes the pairs into a map that the
 * caller owns. The pairs sit in a module-level array built once on import: most name an imported
 * component directly, while the cart, checkout, coupon, subscription and account ones go through
 * `familyBlock` with a family and a component name. Registration walks that array, then passes the
 * same map to three registrars, and a later write under a key replaces an earlier one. The pending
 * table is plain data that registration doesn't read, so listing a key there puts nothing in the
 * map.
 */
import {
  A1Accordion,
  A1AccordionImage,
  A1CollectionBanner,
  A1GenericMetafieldAccordian,
  A1ImageBanner,
  A1ImageList,
  A1ProductDescriptionHTML,
  A1ProductGrid,
  A1ProductList,
} from '@/libs/components/src/a1Blocks';
import { AddToCartBarWrapper, AddToWishListBar, QuantitySelectorBlock } from '@/libs/components/src/addToCartBar';
import {
  AccordionListBlock,
  AnnouncementCarousel,
  AnnouncementStrip,
  AnnouncementTicker,
  BlogList,
  CollectionList,
  CollectionListBackground,
  CountdownBanner,
  DividerBlock,
  DividerHeading,
  Dummy,
  EmptyScreen,
  EmptyScreenV2,
  FollowUs,
  GotoButton,
  GotoButtonV2,
  IconList,
  ImageBanner,
  ImageCollage,
  ImageList,
  MoreMenu,
  NoInternet,
  PromoCarousel,
  SpacerBlock,
  StatusBarBlock,
  Testimonials,
} from '@/libs/components/src/content';
import { MetafieldRichTextBlock, ProductCardBlockV2, ZoltCollectionImageBanner } from '@/libs/components/src/metafieldBlocks';
import {
  ImageVideoReel,
  PdpMetafieldVideo,
  Reels,
  VideoBanner,
  VideoCarousel,
  VideoList,
  YoutubeEmbed,
} from '@/libs/components/src/media';
import {
  DeliveryDetails,
  LastOrder,
  OrderCancelButton,
  OrderDetailsHeader,
  OrderDetailsWebview,
  OrderItemList,
  OrderPaymentDetails,
  OrderProductList,
  OrderProductListV2,
  registerOrdersV4Blocks,
  registerPostPurchaseBlocks,
} from '@/libs/components/src/orders';
import { CurrencySelectorBlock } from '@/libs/components/src/organisms/CurrencySelectorBlock';
import { Appbar, AppBarV2 } from '@/libs/components/src/organisms/AppBar';
import { ChipsNavigation } from '@/libs/components/src/organisms/ChipsNavigation';
import { Content } from '@/libs/components/src/organisms/Content';
import { MultiLevelMenu, VerticalTabsMenu } from '@/libs/components/src/organisms/Menu';
import { SingleLevelNavigation, TwoLevelNavigation } from '@/libs/components/src/organisms/Navigation';
import { OrvaneEstimatedDeliveryDate } from '@/libs/components/src/organisms/EstimatedDeliveryDate';
import { RichTextBlock, ShopifyRichTextBlock } from '@/libs/components/src/organisms/RichTextBlocks';
import { ShopPolicy } from '@/libs/components/src/organisms/ShopPolicy';
import { Filters } from '@/libs/components/src/filters';
import { ImagePreviewBlock } from '@/libs/components/src/imagePreviewBlock';
import { RequiresAuth, SignInModal } from '@/libs/components/src/organisms/SignInGate';
import { CategoriesNavigation, PlpContent, registerPlpMetafieldBlocks } from '@/libs/components/src/plpBlocks';
import {
  EmptySearchSuggestions,
  PastSearches,
  SearchBar,
  SearchProductList,
  SearchRecommendations,
  SearchSuggestions,
  TrendingProducts,
  TrendingSearches,
} from '@/libs/components/src/search';
import { SearchSuggestionsV2 } from '@/libs/components/src/searchSuggestionsV2';
import { ContinueAsGuest, ShopifyCustomerAuthWebview, SignUpModal, SocialSignin } from '@/libs/components/src/signin';
import { TabbedProductCollection } from '@/libs/components/src/tabbedCollection';
import { ColorImage, ProductSizeChartV2, TaggedPageSizeChart, TaggedPdpContent } from '@/libs/components/src/taggedContent';
import { UpsellProductList } from '@/libs/components/src/upsell';
import { MetafieldText } from '@/libs/components/src/productCard/elements';
import { ProductDiscount } from '@/libs/components/src/productDiscount';
import { ProductGrid } from '@/libs/components/src/productGrid';
import { PromoBlock } from '@/libs/components/src/promo';
import { ProductDescriptionPage, ProductSummaryWrapper } from '@/libs/components/src/productPage';
import { PushNotificationPromptButton, PushNotificationSettingsBlock } from '@/libs/components/src/pushPermission';
import {
  VariantCarousel,
  VariantSelector,
  VariantSelector2Block,
  VariantSelector3Block,
  VariantSelectorModalBlock,
} from '@/libs/components/src/variantSelectorBlocks';
import {
  InfiniteProductGrid,
  ProductCardBlock,
  ProductList,
  ProductRecommendations,
  RecentlyViewedProducts,
} from '@/libs/components/src/productLists';
import {
  MetafieldTextBlock,
  PdpDescription,
  PdpDescriptionNative,
  PrefetchPDP,
  ProductRefresh,
  SimplInstallmentDetails,
  SizeGuide,
  TaggedRichTextBlock,
} from '@/libs/components/src/productContent';
import { MetafieldsProductGroup, ProductGroup } from '@/libs/components/src/productGroups';
import { ProductInfo } from '@/libs/components/src/productInfo';
import { AddReview, JudgemeReviews, OpinewReviews, ShopifyReviews } from '@/libs/components/src/reviews';
import { RichSizeGuide } from '@/libs/components/src/richSizeGuide';
import { MetafieldSizeChartPage, WebViewBox } from '@/libs/components/src/webView';

import type { BlockComponent } from './blockRegistry';
import { familyBlock } from './familyBlock';

/** Block keys to the component name that will stand under each, grouped by the area that builds them. */
export type PendingBlockTable = Readonly<Record<string, Readonly<Record<string, string>>>>;

/**
 * The common block keys whose components have not landed yet, grouped by the area of
 * the app that builds them, each beside the component that will stand under it.
 * When a component lands, its key leaves this table and joins `COMMON_BLOCKS`
 * below, in the same place of the order. Spellings bind exactly as written here,
 * including "editAddress", "size_guide" and "payment-succes".
 */
export const PENDING_COMMON_BLOCKS = {
  cartAndCheckout: {
    'change-address': 'ChangeDeliveryAddress',
    'shipping-address': 'ShippingAddressBlock',
    'change-address-v2': 'ChangeDeliveryAddressV2',
  },
  account: {
    'add-address': 'ManageAddressForm',
    'address-form': 'AddressForm',
    'address-list': 'AddressList',
    'change-password': 'ChangePassword',
    editAddress: 'ManageAddressForm',
    'forgot-password': 'ForgotPassword',
    'manage-address': 'ManageAddressForm',
    'reset-password': 'ResetPassword',
    'signin-v2': 'SignInV2',
    signin: 'SignIn',
    'otp-signin': 'OtpSignIn',
    'otp-verification': 'OtpVerification',
    signup: 'SignUp',
    'signin-v3': 'SignInV3',
    'signup-v2': 'SignUpV2',
  },
} as const satisfies PendingBlockTable;

/** The common blocks that are built, in registration order. */
const COMMON_BLOCKS: readonly (readonly [string, BlockComponent])[] = [
  ['requires-auth', RequiresAuth as BlockComponent],
  ['signin-modal', SignInModal as BlockComponent],
  ['web-view', WebViewBox as BlockComponent],
  ['content', Content as BlockComponent],
  ['empty-screen-cart', Content as BlockComponent],
  ['empty-screen-address', Content as BlockComponent],
  ['empty-screen-order', Content as BlockComponent],
  ['empty-screen-wishlist', Content as BlockComponent],
  ['empty-screen-search', Content as BlockComponent],
  ['metafield-size-chart-page', MetafieldSizeChartPage as BlockComponent],
  ['orvane-edd', OrvaneEstimatedDeliveryDate as BlockComponent],
  ['a1-accordion-image', A1AccordionImage as BlockComponent],
  ['a1-accordion', A1Accordion as BlockComponent],
  ['a1-collection-banner', A1CollectionBanner as BlockComponent],
  ['a1-generic-metafield-accordion', A1GenericMetafieldAccordian as BlockComponent],
  ['a1-image-banner', A1ImageBanner as BlockComponent],
  ['a1-image-list', A1ImageList as BlockComponent],
  ['a1-product-description-html', A1ProductDescriptionHTML as BlockComponent],
  ['a1-product-list', A1ProductList as BlockComponent],
  ['a1-product-grid', A1ProductGrid as BlockComponent],
  ['zolt-collection-image-banner', ZoltCollectionImageBanner as BlockComponent],
  ['metafield-rich-text-block', MetafieldRichTextBlock as BlockComponent],
  ['metafield-text', MetafieldText as BlockComponent],
  ['single-product-card-v2', ProductCardBlockV2 as BlockComponent],
  ['product-card-v2', ProductCardBlockV2 as BlockComponent],
  ['add-review', AddReview as BlockComponent],
  ['add-to-cart-bar', AddToCartBarWrapper as BlockComponent],
  ['add-to-wishlist-bar', AddToWishListBar as BlockComponent],
  ['empty-search-suggestions', EmptySearchSuggestions as BlockComponent],
  ['infinite-product-grid', InfiniteProductGrid as BlockComponent],
  ['judgeme-reviews', JudgemeReviews as BlockComponent],
  ['metafield-text-block', MetafieldTextBlock as BlockComponent],
  ['opinew-reviews', OpinewReviews as BlockComponent],
  ['past-searches', PastSearches as BlockComponent],
  ['pdp-description-native', PdpDescriptionNative as BlockComponent],
  ['pdp-description', PdpDescription as BlockComponent],
  ['prefetch-pdp', PrefetchPDP as BlockComponent],
  ['product-card', ProductCardBlock as BlockComponent],
  ['product-grid', ProductGrid as BlockComponent],
  ['product-list', ProductList as BlockComponent],
  ['upsell-product-list', UpsellProductList as BlockComponent],
  ['product-recommendations', ProductRecommendations as BlockComponent],
  ['product-summary', ProductSummaryWrapper as BlockComponent],
  ['products', ProductDescriptionPage as BlockComponent],
  ['quantity-selector-block', QuantitySelectorBlock as BlockComponent],
  ['recently-viewed-products', RecentlyViewedProducts as BlockComponent],
  ['search-bar', SearchBar as BlockComponent],
  ['search-product-list', SearchProductList as BlockComponent],
  ['search-recommendations', SearchRecommendations as BlockComponent],
  ['search-suggestions', SearchSuggestions as BlockComponent],
  ['shopify-reviews', ShopifyReviews as BlockComponent],
  ['simpl-installment-block', SimplInstallmentDetails as BlockComponent],
  ['size_guide', SizeGuide as BlockComponent],
  ['sort-and-filter', Filters as BlockComponent],
  ['tabbed-product-collection', TabbedProductCollection as BlockComponent],
  ['tagged-rich-text-block', TaggedRichTextBlock as BlockComponent],
  ['trending-products', TrendingProducts as BlockComponent],
  ['trending-searches', TrendingSearches as BlockComponent],
  ['variant-carousel', VariantCarousel as BlockComponent],
  ['variant-selector-2', VariantSelector2Block as BlockComponent],
  ['variant-selector', VariantSelector as BlockComponent],
  ['variant-selector-3', VariantSelector3Block as BlockComponent],
  ['variant-selector-modal-block', VariantSelectorModalBlock as BlockComponent],
  ['product-info', ProductInfo as BlockComponent],
  ['image-preview', ImagePreviewBlock as BlockComponent],
  ['product-group', ProductGroup as BlockComponent],
  ['categories-navigation', CategoriesNavigation as BlockComponent],
  ['metafield-product-group-v2', MetafieldsProductGroup as BlockComponent],
  ['color-image', ColorImage as BlockComponent],
  ['rich-size-guide', RichSizeGuide as BlockComponent],
  ['tagged-pdp-content', TaggedPdpContent as BlockComponent],
  ['plp-content', PlpContent as BlockComponent],
  ['search-suggestions-v2', SearchSuggestionsV2 as BlockComponent],
  ['tagged-page-size-chart', TaggedPageSizeChart as BlockComponent],
  ['product-size-chart-v2', ProductSizeChartV2 as BlockComponent],
  ['product-refresh', ProductRefresh as BlockComponent],
  ['apply-coupon', familyBlock('coupons', 'ApplyCoupon')],
  ['apply-coupon-v2', familyBlock('coupons', 'ApplyCouponV2')],
  ['cart-list', familyBlock('cart', 'CartItemList')],
  ['checkout-bar', familyBlock('checkout', 'CheckoutBar')],
  ['checkout-bar-v2', familyBlock('checkout', 'CheckoutBarV2')],
  ['discount-code-input', familyBlock('coupons', 'DiscountCodeInput')],
  ['payment-bar', familyBlock('checkout', 'PaymentBar')],
  ['payment-details', familyBlock('cart', 'PaymentDetails')],
  ['payment-succes', familyBlock('checkout', 'PaymentSuccess')],
  ['payment-web-view', familyBlock('checkout', 'PaymentWebview')],
  ['payment-confirmation', familyBlock('checkout', 'PaymentConfirmation')],
  ['payment-web-view-v4', familyBlock('checkout', 'PaymentWebviewV4')],
  ['total-savings', familyBlock('coupons', 'TotalSavings')],
  ['view-coupons', familyBlock('coupons', 'ViewCoupons')],
  ['view-coupons-v2', familyBlock('coupons', 'ViewCouponsV2')],
  ['product-discount', ProductDiscount as BlockComponent],
  ['subscription-selector-v2', familyBlock('subscriptions', 'SubscriptionWrapperV2')],
  ['subscriptions-options', familyBlock('subscriptions', 'SubscriptionOptionsModal')],
  ['subscription-selector-dropdown', familyBlock('subscriptions', 'SubscriptionSelectorDropdown')],
  ['cart-payment-web-view', familyBlock('checkout', 'CartPaymentWebview')],
  ['promo-block', PromoBlock as BlockComponent],
  ['bundle-items-modal', familyBlock('cart', 'BundleItemsModal')],
  ['move-to-wishlist', familyBlock('cart', 'MoveToWishlist')],
  ['account', familyBlock('account', 'Account')],
  ['continue-as-guest', ContinueAsGuest as BlockComponent],
  ['delete-account-privacy', familyBlock('account', 'DeleteAccountPrivacy')],
  ['delete-account', familyBlock('account', 'DeleteAccount')],
  ['profile-menu', familyBlock('account', 'ProfileMenu')],
  ['profile-signed-out', familyBlock('account', 'ProfileSignedOut')],
  ['profile-signout', familyBlock('account', 'ProfileSignout')],
  ['profile-user-greeting', familyBlock('account', 'ProfileUserGreeting')],
  ['rewards-history', familyBlock('account', 'RewardsHistory')],
  ['rewards-summary', familyBlock('account', 'RewardsSummary')],
  ['signup-modal', SignUpModal as BlockComponent],
  ['social-signin', SocialSignin as BlockComponent],
  ['wishlist', familyBlock('account', 'Wishlist')],
  ['wishlist-v2', familyBlock('account', 'WishlistV2')],
  ['profile-signed-out-v2', familyBlock('account', 'ProfileSignedOutV2')],
  ['previously-ordered-products', familyBlock('account', 'PreviouslyOrderedProducts')],
  ['wishlisted-items', familyBlock('account', 'WishlitedItems')],
  ['shopify-auth-webview', ShopifyCustomerAuthWebview as BlockComponent],
  ['push-notification-prompt-button', PushNotificationPromptButton as BlockComponent],
  ['push-notification-settings-block', PushNotificationSettingsBlock as BlockComponent],
  ['cancel-order', OrderCancelButton as BlockComponent],
  ['delivery-details', DeliveryDetails as BlockComponent],
  ['last-order', LastOrder as BlockComponent],
  ['order-details-header', OrderDetailsHeader as BlockComponent],
  ['order-payment-details', OrderPaymentDetails as BlockComponent],
  ['order-product-list', OrderProductList as BlockComponent],
  ['order-product-list-v2', OrderProductListV2 as BlockComponent],
  ['recent-orders', OrderItemList as BlockComponent],
  ['order-details-webview', OrderDetailsWebview as BlockComponent],
  ['app-bar', Appbar as BlockComponent],
  ['single-level-navigation', SingleLevelNavigation as BlockComponent],
  ['two-level-navigation', TwoLevelNavigation as BlockComponent],
  ['appbar-v2', AppBarV2 as BlockComponent],
  ['chips-navigation', ChipsNavigation as BlockComponent],
  ['multi-level-menu', MultiLevelMenu as BlockComponent],
  ['vertical-tabs-menu', VerticalTabsMenu as BlockComponent],
  ['announcement-carousel', AnnouncementCarousel as BlockComponent],
  ['announcement-ticker', AnnouncementTicker as BlockComponent],
  ['announcement-strip', AnnouncementStrip as BlockComponent],
  ['blog-list', BlogList as BlockComponent],
  ['collection-list-background', CollectionListBackground as BlockComponent],
  ['collection-list', CollectionList as BlockComponent],
  ['currency-selector', CurrencySelectorBlock as BlockComponent],
  ['divider', DividerBlock as BlockComponent],
  ['dummy', Dummy as BlockComponent],
  ['empty-screen', EmptyScreen as BlockComponent],
  ['follow-us', FollowUs as BlockComponent],
  ['goto-button', GotoButton as BlockComponent],
  ['image-banner', ImageBanner as BlockComponent],
  ['image-list-2', ImageList as BlockComponent],
  ['image-list', ImageList as BlockComponent],
  ['more-menu', MoreMenu as BlockComponent],
  ['promo-carousel', PromoCarousel as BlockComponent],
  ['rich-text-block', RichTextBlock as BlockComponent],
  ['shop-policy', ShopPolicy as BlockComponent],
  ['spacer', SpacerBlock as BlockComponent],
  ['testimonials', Testimonials as BlockComponent],
  ['video-banner', VideoBanner as BlockComponent],
  ['video-list', VideoList as BlockComponent],
  ['youtube-embed', YoutubeEmbed as BlockComponent],
  ['empty-screen-v2', EmptyScreenV2 as BlockComponent],
  ['countdown-banner', CountdownBanner as BlockComponent],
  ['icon-list', IconList as BlockComponent],
  ['goto-button-v2', GotoButtonV2 as BlockComponent],
  ['accordion-list', AccordionListBlock as BlockComponent],
  ['divider-heading', DividerHeading as BlockComponent],
  ['no-internet', NoInternet as BlockComponent],
  ['video-carousel', VideoCarousel as BlockComponent],
  ['reels', Reels as BlockComponent],
  ['shopify-rich-text-block', ShopifyRichTextBlock as BlockComponent],
  ['status-bar-block', StatusBarBlock as BlockComponent],
  ['pdp-metafield-video', PdpMetafieldVideo as BlockComponent],
  ['image-collage', ImageCollage as BlockComponent],
  ['image-video-reel', ImageVideoReel as BlockComponent],
];

/**
 * Sets the common block keys in `map`, then hands it to the order-block,
 * listing-page metafield and fourth-generation order registrars, in that order.
 */
export function registerCommonBlocks(map: Map<string, BlockComponent>): void {
  // Pairs go in by array order, so an empty map begins with `requires-auth`, `signin-modal`,
  // `web-view`. A key that is already there keeps its position and silently takes the new
  // component, so a key repeated in the array would end on its last pair. Several keys may share
  // one component: `content` and the five `empty-screen-…` keys beside it become six entries
  // holding the same `Content`. Because the `familyBlock` calls ran when the array was built, not
  // here, running this again sets the same component references; a new reference would make React
  // remount a block that is on screen.
  for (const [key, component] of COMMON_BLOCKS) map.set(key, component);
  // The registrar gets the map itself, not a copy, and must come after the loop so that its entry
  // wins if it sets a key from the array. The plain names `order-details-header` and
  // `delivery-details` were set by the loop, while their `-v3` forms aren't in the array; the
  // registry test requires each pair to stay on different components, so a registrar that put a
  // newer component under both names would fail it.
  registerPostPurchaseBlocks(map);
  // Other listing-page blocks, such as `plp-content` and `categories-navigation`, are already in
  // from the array, and this call adds to them or replaces them. Nothing here catches an error or
  // undoes earlier writes: if a registrar throws, the keys set so far stay in the map, and
  // `registerBlocks` stops before it reaches the store's own blocks.
  registerPlpMetafieldBlocks(map);
  // Coming last, this has the final word among the common blocks on any key it shares with the
  // array or the two registrars before it. It isn't the last write to the registry, though:
  // `registerBlocks` goes on to set the store's blocks and then the loyalty-coin blocks in the
  // same map, so a store entry under a common key replaces the one set here. Keep that order when
  // moving a key from one group to another, since the group decides which component wins.
  registerOrdersV4Blocks(map);
}
