/**
 * The analytics vocabulary: event and parameter names as they go on the wire.
 * Code names an event through a table key and never spells the wire name.
 * Keys are their values in upper case; the one exception is `IMAGE_URL`.
 */

/** Events the app sends (a few are declared but never sent). */
export const AppEvents = Object.freeze({
  ADD_PAYMENT_INFO: 'add_payment_info',
  ADD_SHIPPING_INFO: 'add_shipping_info',
  ADD_TO_CART: 'add_to_cart',
  ADD_TO_WISHLIST: 'add_to_wishlist',
  APP_INSTALL_ANDROID: 'app_install_android',
  APP_INSTALL_IOS: 'app_install_ios',
  BEGIN_CHECKOUT: 'begin_checkout',
  LOGIN: 'login',
  LOGOUT: 'logout',
  PURCHASE: 'purchase',
  REFUND: 'refund',
  REMOVE_FROM_CART: 'remove_from_cart',
  REMOVE_FROM_WISHLIST: 'remove_from_wishlist',
  SEARCH: 'search',
  SELECT_ITEM: 'select_item',
  SELECT_PROMOTION: 'select_promotion',
  SCREEN_VIEW: 'screen_view',
  SIGNUP: 'signup',
  VIEW_BLOCK: 'view_block',
  VIEW_CART: 'view_cart',
  VIEW_ITEM: 'view_item',
  VIEW_ITEM_LIST: 'view_item_list',
  VIEW_PROMOTION: 'view_promotion',
  NOTIFY_BACK_IN_STOCK: 'notify_back_in_stock',
  APPLY_COUPON: 'apply_coupon',
  REMOVE_COUPON: 'remove_coupon',
  PUSH_NOTIFICATION_SUBSCRIBED: 'push_notification_subscribed',
  PUSH_NOTIFICATION_UNSUBSCRIBED: 'push_notification_unsubscribed',
  PAGE_VIEW: 'page_view',
} as const);

/** Events of the builder's console; the app sends only "page_view". */
export const PlatformEvents = Object.freeze({
  PAGE_VIEW: 'page_view',
  CANVAS_ADD_BLOCK: 'canvas_add_block',
  CANVAS_EDIT_BLOCK: 'canvas_edit_block',
  CANVAS_DELETE_BLOCK: 'canvas_delete_block',
  CANVAS_MOVE_BLOCK: 'canvas_move_block',
  CANVAS_PAGE_OPEN: 'canvas_page_open',
  CANVAS_PAGE_DELETE: 'canvas_page_delete',
  CANVAS_ADD_PAGE: 'canvas_add_page',
  CANVAS_EDIT_PAGE: 'canvas_edit_page',
  SEND_PUSH_NOTIFICATION: 'send_push_notification',
  SCHEDULE_PUSH_NOTIFICATION: 'schedule_push_notification',
  EDIT_PUSH_NOTIFICATION: 'edit_push_notification',
  DISCARD_PUSH_NOTIFICATION: 'discard_push_notification',
  USE_UTM_FOR_NOTIFICATION: 'use_utm_for_notification',
  CLONE_PUSH_NOTIFICATION: 'clone_push_notification',
  START_CREATE_GWP_RULE: 'start_create_gwp_rule',
  FINISH_CREATE_GWP_RULE: 'finish_create_gwp_rule',
  START_EDIT_GWP_RULE: 'start_edit_gwp_rule',
  FINISH_EDIT_GWP_RULE: 'finish_edit_gwp_rule',
  GENERATE_APP_ONLY_DISCOUNT: 'generate_app_only_discount',
  START_CREATE_CART_DISCOUNT: 'start_create_cart_discount',
  FINISH_CREATE_CART_DISCOUNT: 'finish_create_cart_discount',
  START_EDIT_CART_DISCOUNT: 'start_edit_cart_discount',
  FINISH_EDIT_CART_DISCOUNT: 'finish_edit_cart_discount',
  DELETE_CART_DISCOUNT: 'delete_cart_discount',
  CHANGE_DATE_RANGE_ANALYTICS: 'change_date_range_analytics',
  START_CREATE_THEME: 'start_create_theme',
  FINISH_CREATE_THEME: 'finish_create_theme',
  FINISH_DUPLICATE_THEME: 'finish_duplicate_theme',
  SWITCH_THEME: 'switch_theme',
  SWITCH_BASE_THEME: 'switch_base_theme',
  CUSTOMIZE_THEME: 'customize_theme',
  CHECK_PREVIEW: 'check_preview',
  PUBLISH_THEME_NOW: 'publish_theme_now',
  RENAME_THEME: 'rename_theme',
  MAKE_THEME_DEFAULT: 'make_theme_default',
  SCHEDULE_THEME: 'schedule_theme',
  RESCHEDULE_THEME: 'reschedule_theme',
  DELETE_THEME_SCHEDULE: 'delete_theme_schedule',
  REQUEST_INTEGRATION: 'request_integration',
  CONNECT_INTEGRATION: 'connect_integration',
  EDIT_INTEGRATION: 'edit_integration',
  DISCONNECT_INTEGRATION: 'disconnect_integration',
} as const);

/**
 * Every event name: the app events in order, then the console events in order.
 * `PAGE_VIEW` stands in both with the same value and keeps its place as the
 * last app event, so no value occurs twice.
 */
export const AnalyticsEvent = Object.freeze({ ...AppEvents, ...PlatformEvents });

export type AppEvent = (typeof AppEvents)[keyof typeof AppEvents];
export type PlatformEvent = (typeof PlatformEvents)[keyof typeof PlatformEvents];
export type AnalyticsEventName = (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent];

/**
 * Parameter names of event payloads. "item_*" is a wildcard: an allowed list
 * built from these values admits through it every name containing "item_".
 */
export const AnalyticsEventParams = Object.freeze({
  ITEM_ID: 'item_id',
  HANDLE: 'handle',
  IMAGE_URL: 'img_url',
  ITEM_NAME: 'item_name',
  ITEM_VARIANT: 'item_variant',
  PRICE: 'price',
  ORIGINAL_PRICE: 'original_price',
  DISCOUNT: 'discount',
  URL: 'url',
  CATEGORIES: 'categories',
  BRAND: 'brand',
  SKU: 'sku',
  QUANTITY: 'quantity',
  INSTANCE_ID: 'instance_id',
  SESSION_ID: 'session_id',
  ORVANE_SESSION_ID: 'orvane_session_id',
  TRIGGERED_BY_PUSH: 'triggered_by_push',
  APP_ID: 'app_id',
  APP_NAME: 'app_name',
  VALUE: 'value',
  CHECKOUT_TOKEN: 'checkout_token',
  SUB_TOTAL: 'sub_total',
  CURRENCY: 'currency',
  ITEMS: 'items',
  COUPON: 'coupon',
  TRANSACTION_ID: 'transaction_id',
  SEARCH_TERM: 'search_term',
  ITEM_LIST_ID: 'item_list_id',
  ITEM_LIST_NAME: 'item_list_name',
  AFFILIATION: 'affiliation',
  ITEM_BRAND: 'item_brand',
  ITEM_CATEGORY: 'item_category',
  ITEM_SIZE: 'item_size',
  'ITEM_*': 'item_*',
  METHOD: 'method',
  IS_APPLICABLE: 'is_applicable',
  ORDER_NAME: 'order_name',
  ORDER_NUMBER: 'order_number',
  SHIPPING: 'shipping',
  TAX: 'tax',
  SCREEN_NAME: 'screen_name',
  SCREEN_CLASS: 'screen_class',
} as const);

export type AnalyticsEventParam = (typeof AnalyticsEventParams)[keyof typeof AnalyticsEventParams];
