import { getServiceBaseUrl, useAppStore, type DeliveryEstimate, type EstimatedDeliveryDateProvider } from '@/store';
import { fetchWithTimeout } from '@/store/requests/fetchWithTimeout';

export const ESTIMATED_DELIVERY_PATH = '/integrations/orvane-edd/estimated-delivery-details';

export const ESTIMATE_FAILED = 'Could not fetch estimated delivery date';

/**
 * The builder's delivery-estimate integration. Answers are kept per postal
 * code for the run; a failed request is not kept, so the next check asks again.
 */
export class OrvaneEstimatedDeliveryDateProvider implements EstimatedDeliveryDateProvider {
  private static instance: OrvaneEstimatedDeliveryDateProvider | undefined;

  readonly responseCache = new Map<string, DeliveryEstimate>();

  static getInstance(): OrvaneEstimatedDeliveryDateProvider {
    OrvaneEstimatedDeliveryDateProvider.instance ??= new OrvaneEstimatedDeliveryDateProvider();
    return OrvaneEstimatedDeliveryDateProvider.instance;
  }

  async estimateDeliveryDate(pincode: string, appId: string | undefined): Promise<DeliveryEstimate> {
    const cached = this.responseCache.get(pincode);
    if (cached) return cached;
    const env = useAppStore.getState().constants.data?.env;
    if (!env) throw new Error('[EddError] build-time environment is not set');
    const response = await fetchWithTimeout(getServiceBaseUrl(env) + ESTIMATED_DELIVERY_PATH, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-app-id': appId ?? '' },
      body: JSON.stringify({ zipCode: pincode }),
    });
    const body = (await response.json()) as DeliveryEstimate;
    if (response.status < 200 || response.status > 299) throw new Error(ESTIMATE_FAILED);
    this.responseCache.set(pincode, body);
    return body;
  }
}
