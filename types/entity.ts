/**
 * How the store keeps anything it loads: a status, the data once loaded and
 * the error of the last failure.
 */

/** "idle" means loaded (or nothing in progress); "init" means never requested. */
export type EntityStatus = 'init' | 'loading' | 'loading-more' | 'refreshing' | 'idle' | 'error';

export interface EntityError {
  /** Upper-case words, such as "PRODUCT_NOT_FOUND" or "NETWORK_ERROR". */
  code: string;
  message: string;
  /** Whatever caused the failure, kept for logging. */
  rootCause?: unknown;
}

export interface EntityState<T> {
  status: EntityStatus;
  data?: T;
  error?: EntityError;
}
