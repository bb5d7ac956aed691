import { captureException } from '@/store/errorReporting';

/** Hands a failure to the error reporter. Analytics reports; it never rethrows. */
export function reportError(error: unknown): void {
  captureException(error);
}
