/*
 * Shows one collection metafield as HTML without an accordion around it. The same request list
 * goes to a lookup by id and a lookup by handle, and the text is read from whichever answer is
 * chosen.
 */
import { useAppStore, useBlock, useBlockSettings, useBlockStyle, useCollectionMetafields, useCollectionMetafieldsByHandle, type BlockProps } from '@/store';
import { asRecord } from '@/types/records';

import type { RichTextOptions } from '@/libs/components/src/atoms/richText';
import { entryIn, entryText, textOf } from '../metafieldBlocks/metafieldLookup';
import { useMetafieldRequests } from '../metafieldBlocks/useMetafieldRequests';
import { A1HtmlBody, fontsOf, META_TAGS, type A1BlockStyle } from './a1Parts';

/** A collection metafield's HTML, open, for a collection screen reached by id or by handle. */
export function A1CollectionBanner({ screenId, componentId, instanceId, collectionId, collectionHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options } = useBlockSettings(block);
  const style = useBlockStyle<A1BlockStyle>(block);
  const fonts = useAppStore((state) => state.config.data?.settings?.fonts);
  const source = asRecord(block.source);
  const requests = useMetafieldRequests(source?.namespace, source?.key);
  // Hooks cannot be called conditionally, so both lookups always run and get undefined as their
  // target when there is nothing to request.
  const byId = useCollectionMetafields(requests.length ? textOf(collectionId) : undefined, requests);
  const byHandle = useCollectionMetafieldsByHandle(requests.length ? textOf(collectionHandle) : undefined, requests);
  const request = requests[0];
  // The answer by id wins as soon as it exists, even if it lacks the metafield; the one by handle
  // counts only while the first is null or undefined.
  const text = request ? entryText(entryIn(byId ?? byHandle, request.namespace, request.key)) : undefined;
  if (!text) return null;
  return (
    <A1HtmlBody
      text={text}
      style={style}
      systemFonts={fontsOf(fonts)}
      ignoredDomTags={META_TAGS}
      richTextProps={asRecord(options.richText) as RichTextOptions | undefined}
    />
  );
}
