import type { SliceCreator } from '../storeTypes';
import { appActions, deviceActions, geoActions, sessionActions, utmParamsActions } from './identityActions';
import { payloadActions } from './payloadActions';

/**
 * What every analytics event carries besides its own parameters: the device's
 * instance id, the session, app and device facts, the approximate location and
 * the campaign parameters, plus the pending cart and wishlist changes and the
 * order that the payload actions read, and whether the shopper allows
 * notifications. Fields come into being when first written.
 */
export const createAnalyticsSlice: SliceCreator<'analytics'> = (set, get) => ({
  analytics: {
    ...payloadActions(set, get),
    ...sessionActions(set, get),
    ...deviceActions(set, get),
    ...appActions(set, get),
    ...geoActions(set, get),
    ...utmParamsActions(set, get),
    setCurrentOrderId: (orderId) =>
      set((state) => {
        state.analytics.currentOrderId = orderId;
      }),
    setPushEnabled: (enabled) =>
      set((state) => {
        state.analytics.pushEnabled = enabled;
      }),
  },
});
