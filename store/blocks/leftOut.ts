import { captureException } from '../errorReporting';

/**
 * Reports a part of a release left out where it is drawn (a damaged or
 * overgrown block, list or nesting): to the log under the block tag, as the
 * screen's other left-out records are, and to the error reporter with `tags`.
 */
export function reportLeftOut(message: string, tags: Record<string, string>): void {
  console.error(`[Block] ${message}`);
  captureException(new Error(message), { tags });
}
