/*
 * Shows a rich text block depending on the tags of the page's product. The tags go through
 * filterByTags with the block's include and exclude lists, and on a match the props are passed on
 * unchanged.
 */
import { filterByTags, useBlock, useBlockSettings, useProductByHandle, type BlockProps } from '@/store';

import { RichTextBlock } from '@/libs/components/src/organisms/content/richText';
import { handleOf } from './productHandle';

/**
 * Configured lists are untyped: a value that is not an array counts as no tags, and entries that
 * are not strings are dropped.
 */
const tagsOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((tag): tag is string => typeof tag === 'string') : []);

/** The "tagged-rich-text-block" block: the block's rich text, for products whose tags pass its filter only. */
export function TaggedRichTextBlock(props: BlockProps) {
  const { screenId, componentId, instanceId, productHandle } = props;
  const block = useBlock(screenId, componentId, instanceId);
  const { options } = useBlockSettings(block);
  const product = useProductByHandle(handleOf(productHandle));
  if (product.status !== 'idle' || !product.data) return null;
  const tags = [...new Set(product.data.tags ?? [])];
  if (!filterByTags(tags, tagsOf(options.includeTags), tagsOf(options.excludeTags))) return null;
  return <RichTextBlock {...props} />;
}
