import { useCallback, useEffect, useState } from 'react';

import { leadingItemsToDraw } from './blockList';

/**
 * How long the items drawn so far may show nothing before one batch more is
 * drawn: longer than a virtualised list takes to draw a batch it was asked for
 * (50 ms) and to lay it out.
 */
export const EMPTY_BATCH_WAIT_MS = 100;

export interface LeadingBatches {
  /** The count of leading items the list draws at once. */
  initialNumToRender: number;
  /** For the list's `onContentSizeChange`. */
  onContentSizeChange: (width: number, height: number) => void;
}

/**
 * Keeps a virtualised list drawing while its leading items show nothing.
 *
 * A list grows past its first items only from the content height it has
 * measured, so a list whose first items all draw nothing (hidden by their
 * rules, nothing to show on this screen, unknown keys) would never draw the
 * items after them. While the list reports no content height, the count of
 * leading items to draw grows by one batch at a time until the list has content
 * or every item is drawn; from then on the list grows by itself. A new item
 * list starts again from its first batch.
 */
export function useLeadingBatches<T>(
  items: readonly T[],
  firstBatch: (items: readonly T[]) => number,
  nextBatchEnd: (items: readonly T[], start: number) => number,
  onContentHeight?: (height: number) => void,
): LeadingBatches {
  const [batch, setBatch] = useState(() => ({ items, drawn: firstBatch(items) }));
  const drawn = batch.items === items ? batch.drawn : firstBatch(items);
  const [hasContent, setHasContent] = useState(false);

  useEffect(() => {
    const next = leadingItemsToDraw(items.length, drawn, hasContent, (start) => nextBatchEnd(items, start));
    if (next === drawn) return undefined;
    const timer = setTimeout(() => setBatch({ items, drawn: next }), EMPTY_BATCH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [items, drawn, hasContent, nextBatchEnd]);

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      setHasContent(height > 0);
      onContentHeight?.(height);
    },
    [onContentHeight],
  );

  return { initialNumToRender: drawn, onContentSizeChange };
}
