export { currentSession, isCurrentSession, onShopperSessionEnd, whenSessionEnded, type ShopperSession } from './shopperSession';
export { endLapsedSession } from './lapsedSession';
export { catalogueWriter, sessionWriter, type SessionWriter } from './sessionWriter';
