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
import { CartItemList, PaymentDetails } from '@/libs/components/src/cart';
import { CheckoutBar, CheckoutBarV2, PaymentBar, PaymentWebviewV4 } from '@/libs/components/src/checkout';
import { MetafieldRichTextBlock, ProductCardBlockV2, ZoltCollectionImageBanner } from '@/libs/components/src/metafieldBlocks';
import { Content } from '@/libs/components/src/organisms/Content';
import { RichTextBlock, ShopifyRichTextBlock } from '@/libs/components/src/organisms/RichTextBlocks';
import { RequiresAuth, SignInModal } from '@/libs/components/src/organisms/SignInGate';
import { MetafieldText } from '@/libs/components/src/productCard/elements';
import { ProductGrid } from '@/libs/components/src/productGrid';
import { ProductDescriptionPage, ProductSummaryWrapper } from '@/libs/components/src/productPage';
import { PushNotificationPromptButton, PushNotificationSettingsBlock } from '@/libs/components/src/pushPermission';
import {
  VariantCarousel,
  VariantSelector,
  VariantSelector2Block,
  VariantSelector3Block,
  VariantSelectorModalBlock,
} from '@/libs/components/src/variantSelectorBlocks';
import { MetafieldSizeChartPage, WebViewBox } from '@/libs/components/src/webView';

import type { BlockComponent } from './blockRegistry';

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
  storeAccessors: {
    'orvane-edd': 'OrvaneEstimatedDeliveryDate',
  },
  catalogue: {
    'add-review': 'AddReview',
    'empty-search-suggestions': 'EmptySearchSuggestions',
    'infinite-product-grid': 'InfiniteProductGrid',
    'judgeme-reviews': 'JudgemeReviews',
    'metafield-text-block': 'MetafieldTextBlock',
    'opinew-reviews': 'OpinewReviews',
    'past-searches': 'PastSearches',
    'pdp-description-native': 'PdpDescriptionNative',
    'pdp-description': 'PdpDescription',
    'prefetch-pdp': 'PrefetchPDP',
    'product-card': 'ProductCardBlock',
    'product-list': 'ProductList',
    'upsell-product-list': 'UpsellProductList',
    'product-recommendations': 'ProductRecommendations',
    'recently-viewed-products': 'RecentlyViewedProducts',
    'search-bar': 'SearchBar',
    'search-product-list': 'SearchProductList',
    'search-recommendations': 'SearchRecommendations',
    'search-suggestions': 'SearchSuggestions',
    'shopify-reviews': 'ShopifyReviews',
    'simpl-installment-block': 'SimplInstallmentDetails',
    size_guide: 'SizeGuide',
    'sort-and-filter': 'Filters',
    'tabbed-product-collection': 'TabbedProductCollection',
    'tagged-rich-text-block': 'TaggedRichTextBlock',
    'trending-products': 'TrendingProducts',
    'trending-searches': 'TrendingSearches',
    'product-info': 'ProductInfo',
    'image-preview': 'ImagePreviewBlock',
    'product-group': 'ProductGroup',
    'categories-navigation': 'CategoriesNavigation',
    'metafield-product-group-v2': 'MetafieldsProductGroup',
    'color-image': 'ColorImage',
    'rich-size-guide': 'RichSizeGuide',
    'tagged-pdp-content': 'TaggedPdpContent',
    'plp-content': 'PlpContent',
    'search-suggestions-v2': 'SearchSuggestionsV2',
    'tagged-page-size-chart': 'TaggedPageSizeChart',
    'product-size-chart-v2': 'ProductSizeChartV2',
    'product-refresh': 'ProductRefresh',
  },
  cartAndCheckout: {
    'apply-coupon': 'ApplyCoupon',
    'apply-coupon-v2': 'ApplyCouponV2',
    'change-address': 'ChangeDeliveryAddress',
    'discount-code-input': 'DiscountCodeInput',
    'payment-succes': 'PaymentSuccess',
    'payment-web-view': 'PaymentWebview',
    'payment-confirmation': 'PaymentConfirmation',
    'shipping-address': 'ShippingAddressBlock',
    'total-savings': 'TotalSavings',
    'view-coupons': 'ViewCoupons',
    'view-coupons-v2': 'ViewCouponsV2',
    'product-discount': 'ProductDiscount',
    'subscription-selector-v2': 'SubscriptionWrapperV2',
    'subscriptions-options': 'SubscriptionOptionsModal',
    'subscription-selector-dropdown': 'SubscriptionSelectorDropdown',
    'cart-payment-web-view': 'CartPaymentWebview',
    'change-address-v2': 'ChangeDeliveryAddressV2',
    'promo-block': 'PromoBlock',
    'bundle-items-modal': 'BundleItemsModal',
    'move-to-wishlist': 'MoveToWishlist',
  },
  account: {
    account: 'Account',
    'add-address': 'ManageAddressForm',
    'address-form': 'AddressForm',
    'address-list': 'AddressList',
    'change-password': 'ChangePassword',
    'continue-as-guest': 'ContinueAsGuest',
    'delete-account-privacy': 'DeleteAccountPrivacy',
    'delete-account': 'DeleteAccount',
    editAddress: 'ManageAddressForm',
    'forgot-password': 'ForgotPassword',
    'manage-address': 'ManageAddressForm',
    'profile-menu': 'ProfileMenu',
    'profile-signed-out': 'ProfileSignedOut',
    'profile-signout': 'ProfileSignout',
    'profile-user-greeting': 'ProfileUserGreeting',
    'reset-password': 'ResetPassword',
    'rewards-history': 'RewardsHistory',
    'rewards-summary': 'RewardsSummary',
    'signin-v2': 'SignInV2',
    signin: 'SignIn',
    'otp-signin': 'OtpSignIn',
    'otp-verification': 'OtpVerification',
    'signup-modal': 'SignUpModal',
    signup: 'SignUp',
    'social-signin': 'SocialSignin',
    wishlist: 'Wishlist',
    'wishlist-v2': 'WishlistV2',
    'profile-signed-out-v2': 'ProfileSignedOutV2',
    'previously-ordered-products': 'PreviouslyOrderedProducts',
    'wishlisted-items': 'WishlitedItems',
    'signin-v3': 'SignInV3',
    'signup-v2': 'SignUpV2',
    'shopify-auth-webview': 'ShopifyCustomerAuthWebview',
  },
  orders: {
    'cancel-order': 'OrderCancelButton',
    'delivery-details': 'DeliveryDetails',
    'last-order': 'LastOrder',
    'order-details-header': 'OrderDetailsHeader',
    'order-payment-details': 'OrderPaymentDetails',
    'order-product-list': 'OrderProductList',
    'order-product-list-v2': 'OrderProductListV2',
    'recent-orders': 'OrderItemList',
    'order-details-webview': 'OrderDetailsWebview',
  },
  navigationBlocks: {
    'app-bar': 'Appbar',
    'single-level-navigation': 'SingleLevelNavigation',
    'two-level-navigation': 'TwoLevelNavigation',
    'appbar-v2': 'AppBarV2',
    'chips-navigation': 'ChipsNavigation',
    'multi-level-menu': 'MultiLevelMenu',
    'vertical-tabs-menu': 'VerticalTabsMenu',
  },
  content: {
    'announcement-carousel': 'AnnouncementCarousel',
    'announcement-ticker': 'AnnouncementTicker',
    'announcement-strip': 'AnnouncementStrip',
    'blog-list': 'BlogList',
    'collection-list-background': 'CollectionListBackground',
    'collection-list': 'CollectionList',
    'currency-selector': 'CurrencySelectorBlock',
    divider: 'DividerBlock',
    dummy: 'Dummy',
    'empty-screen': 'EmptyScreen',
    'follow-us': 'FollowUs',
    'goto-button': 'GotoButton',
    'image-banner': 'ImageBanner',
    'image-list-2': 'ImageList',
    'image-list': 'ImageList',
    'more-menu': 'MoreMenu',
    'promo-carousel': 'PromoCarousel',
    'shop-policy': 'ShopPolicy',
    spacer: 'SpacerBlock',
    testimonials: 'Testimonials',
    'video-banner': 'VideoBanner',
    'video-list': 'VideoList',
    'youtube-embed': 'YoutubeEmbed',
    'empty-screen-v2': 'EmptyScreenV2',
    'countdown-banner': 'CountdownBanner',
    'icon-list': 'IconList',
    'goto-button-v2': 'GotoButtonV2',
    'accordion-list': 'AccordionListBlock',
    'divider-heading': 'DividerHeading',
    'no-internet': 'NoInternet',
    'video-carousel': 'VideoCarousel',
    reels: 'Reels',
    'status-bar-block': 'StatusBarBlock',
    'pdp-metafield-video': 'PdpMetafieldVideo',
    'image-collage': 'ImageCollage',
    'image-video-reel': 'ImageVideoReel',
  },
} as const satisfies PendingBlockTable;

/**
 * The keys of the three registrars that the common fill calls last, in this
 * order, by registrar. The registrars live with the blocks they register.
 */
export const PENDING_REGISTRAR_BLOCKS = {
  registerPostPurchaseBlocks: {
    'recent-orders-v3': 'OrderList',
    'order-details-header-v3': 'OrderDetailsHeader', // the third-generation component, not the older one of the same name
    'fulfillment-list-v3': 'FulfillmentList',
    'order-payment-details-v3': 'OrderPaymentDetails', // the third-generation component, not the older one of the same name
    'delivery-details-v3': 'DeliveryDetails', // the third-generation component, not the older one of the same name
    'order-cancel-v3': 'OrderCancel',
    'order-cancel-reason-v3': 'OrderCancelReason',
  },
  registerPlpMetafieldBlocks: {
    'plp-banner': 'PlpBanner',
    'plp-html-text': 'PlpHtmlText',
    'plp-youtube-video': 'PlpYoutubeVideo',
    'plp-video': 'PlpVideo',
    'plp-image-list': 'PlpImageList',
    'plp-description': 'PlpDescription',
    'plp-shopify-html-text': 'PlpShopifyHtmlText',
    'plp-subcategory-navigation': 'PlpSubNavigation',
  },
  registerOrdersV4Blocks: {
    'orders-list-v4': 'OrdersListV4',
    'order-details-header-v4': 'OrderDetailsHeaderV4',
    'order-details-footer-v4': 'OrderDetailsFooterV4',
    'order-details-fulfillment-list-v4': 'OrderDetailsFulfillmentListV4',
    'order-payment-details-v4': 'OrderPaymentDetailsV4',
  },
} as const satisfies PendingBlockTable;

/** The common blocks that are built, in registration order. */
const COMMON_BLOCKS: readonly (readonly [string, BlockComponent])[] = [
  ['requires-auth', RequiresAuth as BlockComponent],
  ['web-view', WebViewBox as BlockComponent],
  ['content', Content as BlockComponent],
  ['empty-screen-cart', Content as BlockComponent],
  ['empty-screen-address', Content as BlockComponent],
  ['empty-screen-order', Content as BlockComponent],
  ['empty-screen-wishlist', Content as BlockComponent],
  ['empty-screen-search', Content as BlockComponent],
  ['metafield-size-chart-page', MetafieldSizeChartPage as BlockComponent],
  ['signin-modal', SignInModal as BlockComponent],
  ['rich-text-block', RichTextBlock as BlockComponent],
  ['shopify-rich-text-block', ShopifyRichTextBlock as BlockComponent],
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
  ['product-grid', ProductGrid as BlockComponent],
  ['product-summary', ProductSummaryWrapper as BlockComponent],
  ['products', ProductDescriptionPage as BlockComponent],
  ['add-to-cart-bar', AddToCartBarWrapper as BlockComponent],
  ['add-to-wishlist-bar', AddToWishListBar as BlockComponent],
  ['quantity-selector-block', QuantitySelectorBlock as BlockComponent],
  ['variant-carousel', VariantCarousel as BlockComponent],
  ['variant-selector-2', VariantSelector2Block as BlockComponent],
  ['variant-selector', VariantSelector as BlockComponent],
  ['variant-selector-3', VariantSelector3Block as BlockComponent],
  ['variant-selector-modal-block', VariantSelectorModalBlock as BlockComponent],
  ['cart-list', CartItemList as BlockComponent],
  ['checkout-bar', CheckoutBar as BlockComponent],
  ['checkout-bar-v2', CheckoutBarV2 as BlockComponent],
  ['payment-bar', PaymentBar as BlockComponent],
  ['payment-details', PaymentDetails as BlockComponent],
  ['payment-web-view-v4', PaymentWebviewV4 as BlockComponent],
  ['push-notification-prompt-button', PushNotificationPromptButton as BlockComponent],
  ['push-notification-settings-block', PushNotificationSettingsBlock as BlockComponent],
];

/**
 * Sets the common block keys in `map`, then hands it to the order-block,
 * listing-page metafield and fourth-generation order registrars, in that order.
 */
export function registerCommonBlocks(map: Map<string, BlockComponent>): void {
  for (const [key, component] of COMMON_BLOCKS) map.set(key, component);
  // Called here once they land: registerPostPurchaseBlocks(map), then
  // registerPlpMetafieldBlocks(map), then registerOrdersV4Blocks(map).
}
