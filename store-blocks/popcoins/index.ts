export { PopCoinProvider, POPCOINS_PATHS, type PopCoinResult, type PopCoinTransaction } from './PopCoinProvider';
export type { PopCoinRules } from './popCoinRules';
export { useAvailableCoins, useCartEarnings, usePopCoins, type AvailableCoins } from './usePopCoins';
export { hasPopDiscount, useRedeemPopCoins } from './useRedeemPopCoins';
export { Popcoin } from './Popcoin';
export { PopcoinIcon } from './PopcoinIcon';
export { PopcoinPrice } from './PopcoinPrice';
export { registerPopCoinBlocks } from './registerPopCoinBlocks';
