/*
 * Asks a registered provider module for delivery estimates and for whether a postal code is
 * served. The provider is looked up at each call. A failed estimate reaches the caller as a
 * rejection, while a failed serviceability lookup becomes "unknown" and leaves the stored answer
 * as it was.
 */
import { integrationAppId } from '../config/readers';
import { storeWideSlice } from '../session/sliceActions';
import type { GetState } from '../storeTypes';
import type { EstimatedDeliveryDateProvider, PincodeServiceability } from './types';

export const ESTIMATED_DELIVERY_DATE_MODULE = 'estimatedDeliveryDate';

/**
 * Frozen because every caller without an answer gets this same object.
 */
const UNKNOWN: PincodeServiceability = Object.freeze({ serviceable: 'unknown' });

const providerOf = (get: GetState) =>
  get().modules.getModule<EstimatedDeliveryDateProvider>(ESTIMATED_DELIVERY_DATE_MODULE);

export const createEstimatedDeliveryDateSlice = storeWideSlice('edd')(
  () => ({
    pincodeServiceability: { serviceable: true },
  }),
  ({ set, get }) => ({
    fetchEstimatedDeliveryDate: async (pincode) =>
      providerOf(get).estimateDeliveryDate(pincode, integrationAppId(get())),

    getPincodeServiceability: async (pincode) => {
      try {
        const provider = providerOf(get);
        if (typeof provider.getPincodeServiceability !== 'function') {
          throw new Error('[EddError] the delivery-estimate module has no serviceability lookup');
        }
        const { result } = (await provider.getPincodeServiceability(pincode, integrationAppId(get()))) ?? {};
        set((state) => {
          state.edd.pincodeServiceability = result;
        });
        // The caller gets a stricter answer than the store: with no `result`, undefined is stored
        // but "unknown" is returned.
        return typeof result?.serviceable === 'boolean' ? result : UNKNOWN;
      } catch (error) {
        // The code is neither refused nor vouched for: the caller decides what an unknown answer allows.
        console.log('Pincode serviceability lookup failed', error);
        return UNKNOWN;
      }
    },
  }),
);
