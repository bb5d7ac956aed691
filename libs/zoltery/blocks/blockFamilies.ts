/**
 * The block families that no start draws first, each by the folder that builds
 * it. On the web build this module and what only it imports form a script of
 * their own, fetched the first time a screen draws one of these blocks.
 */
export * as account from '@/libs/components/src/account';
export * as cart from '@/libs/components/src/cart';
export * as checkout from '@/libs/components/src/checkout';
export * as coupons from '@/libs/components/src/coupons';
export * as subscriptions from '@/libs/components/src/subscriptions';
