import { sessionSlice } from '../session/sliceActions';
import { appActions, deviceActions, geoActions, sessionActions, utmParamsActions } from './identityActions';
import { payloadActions } from './payloadActions';

/**
 * What every analytics event carries besides its own parameters: the device's
 * instance id, the session, app and device facts, the approximate location and
 * the campaign parameters, plus the pending cart and wishlist changes and the
 * order that the payload actions read, and whether the shopper allows
 * notifications. Fields come into being when first written.
 */
export const createAnalyticsSlice = sessionSlice('analytics')(
  () => ({}),
  (context) => ({
    ...payloadActions(context),
    ...sessionActions(context),
    ...deviceActions(context),
    ...appActions(context),
    ...geoActions(context),
    ...utmParamsActions(context),
    setCurrentOrderId: (orderId) =>
      context.set((state) => {
        state.analytics.currentOrderId = orderId;
      }),
    setPushEnabled: (enabled) =>
      context.set((state) => {
        state.analytics.pushEnabled = enabled;
      }),
  }),
);
