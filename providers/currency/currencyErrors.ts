import type { EntityError } from '@/types';

/** The currency integration has no settings in the configuration. */
export function notConfigured(where: 'getAvailableCountries' | 'getConversionrates'): EntityError {
  return {
    message: 'Orvane Currency module not configured',
    rootCause: `Orvane Currency module not configured at ${where}`,
    code: 'ORVANE_CURRENCY_MODULE_NOT_CONFIGURED',
  };
}

export function serverError(status: number): EntityError {
  return { message: 'Server error, Please try after some time', rootCause: 'API error', code: `API_ERROR_${status}` };
}

export function networkError(failure: unknown): EntityError {
  return {
    message: 'fetch faile with exception',
    rootCause: failure instanceof Error ? failure.message : String(failure),
    code: 'NETWORK_ERROR',
  };
}
