import type { EnhancedProduct } from '@/store';
import type { LinkTarget } from '@/types';

/** A refusal: the action stops and the caller shows the message or follows the link. */
export interface InterceptorError {
  status: 'error';
  error: { code: string; message: string };
  link?: LinkTarget;
}

/**
 * What an interceptor answers: nothing or "success" lets the action go on; an
 * answer with status "error" stops it. Only the status decides.
 */
export type InterceptorResult = void | undefined | { status: 'success' } | InterceptorError;

/** Asked before every add to cart with the product about to be added, pending line included. */
export type AtcInterceptor = (product: EnhancedProduct) => Promise<InterceptorResult>;

/**
 * The answer of `atc`: a refusal, or "idle" once the lines were added. `data`,
 * when present, is the variant's available quantity: the shopper asked for more
 * than the store had (the add was still sent).
 */
export type AtcResult = InterceptorError | { status: 'idle'; data?: number };
