export { currentSession, isCurrentSession, onShopperSessionEnd, whenSessionEnded, type ShopperSession } from './shopperSession';
export { endLapsedSession } from './lapsedSession';
export { sessionStore } from './sessionStore';
export type { DeviceWrites, SessionWriter, StoreContext } from './storeContext';
