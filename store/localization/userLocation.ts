import type { EntityError } from '@/types';

import { fetchWithTimeout } from '../requests/fetchWithTimeout';

import type { CurrencyResult, UserLocation } from './types';

export const ANALYTICS_CONFIG_PATH = '/integrations/orvane-analytics/config';

export const LOCATION_ERROR: EntityError = {
  message: 'Could not fetch location from ip',
  rootCause: 'Error in fetching location from ip at localization slice',
  code: 'ERROR_IN_FETCHING_LOCATION_FROM_IP',
};

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Only web addresses are followed; anything else the configuration names is refused. */
function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? value : undefined;
  } catch {
    return undefined;
  }
}

// The builder's configuration and the location service alike: a hung request would hold the start.
async function getJSON(url: string): Promise<unknown> {
  const response = await fetchWithTimeout(url);
  return response.json();
}

/**
 * Where the shopper's IP address places them: the builder's analytics
 * configuration names the location service, whose answer gives country,
 * region, city and country code. Any failure answers the location error.
 */
export async function getUserLocation(serviceBaseUrl: string): Promise<CurrencyResult<UserLocation>> {
  try {
    const analyticsConfig = (await getJSON(serviceBaseUrl + ANALYTICS_CONFIG_PATH)) as Record<string, unknown> | null;
    const serviceUrl = webAddress(analyticsConfig?.geoServiceFullUrl);
    if (serviceUrl) {
      const answer = (await getJSON(serviceUrl)) as Record<string, unknown> | null;
      if (answer && typeof answer === 'object') {
        return {
          status: 'idle',
          data: {
            country: text(answer.country),
            city: text(answer.city),
            province: text(answer.regionName),
            countryCode: text(answer.countryCode),
          },
        };
      }
    }
  } catch (error) {
    console.log('location lookup failed', error);
  }
  return { status: 'error', error: LOCATION_ERROR };
}
