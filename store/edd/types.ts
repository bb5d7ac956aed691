/** The delivery estimate for a postal code, as the builder answers it. */
export interface DeliveryEstimate {
  /** The boolean false, or "true"/"false" in any case. */
  isServiceable?: boolean | string;
  /** Seconds since the epoch; only its UTC hour and minute count. */
  defaultCutoffTime?: number;
  /** A number, or a text holding one. */
  maxSLAInDays?: number | string;
  /** "true"/"false" in any case. */
  isCODAvailable?: string | boolean;
  [field: string]: unknown;
}

/**
 * Whether a postal code is served: a known yes or no, or "unknown" when no
 * serviceability lookup answered (no provider, a failed request, no result).
 */
export interface PincodeServiceability {
  serviceable: boolean | 'unknown';
  [field: string]: unknown;
}

export interface EstimatedDeliveryDateProvider {
  estimateDeliveryDate(pincode: string, appId: string | undefined): Promise<DeliveryEstimate>;
  getPincodeServiceability?(
    pincode: string,
    appId: string | undefined,
  ): Promise<{ result?: { serviceable: boolean; [field: string]: unknown } }>;
}

export interface EddSlice {
  /** The result of the last serviceability answer, stored as it came. */
  pincodeServiceability: PincodeServiceability | { serviceable: boolean; [field: string]: unknown } | undefined;
  /** The provider's estimate; fails when the provider is missing or fails. */
  fetchEstimatedDeliveryDate(pincode: string): Promise<DeliveryEstimate>;
  /** Never fails: a lookup that could not answer reports "unknown". */
  getPincodeServiceability(pincode: string): Promise<PincodeServiceability>;
}
