export { PopCoinProvider, POPCOINS_PATHS, type PopCoinResult, type PopCoinTransaction } from './PopCoinProvider';
export type { PopCoinRules } from './popCoinRules';
export { useAvailableCoins, useCartEarnings, usePopCoins, type AvailableCoins } from './usePopCoins';
