export { currentSession, isCurrentSession, onShopperSessionEnd, whenSessionEnded, type ShopperSession } from './shopperSession';
export { endLapsedSession } from './lapsedSession';
