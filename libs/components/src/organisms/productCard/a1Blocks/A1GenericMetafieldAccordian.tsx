/*
 * Reads one metafield from two places, a collection named in the block's source and the current
 * product, and shows the chosen text as HTML in an accordion. Both lookups share one request list,
 * and nothing is rendered until the chosen one yields text.
 */
import { useBlock, useBlockSettings, useBlockStyle, useCollectionMetafields, useMultipleMetafields, type BlockProps } from '@/store';
import { asRecord } from '@/types/records';

import { Accordion } from '@/libs/components/src/atoms/richText';
import { entryIn, entryText, textOf } from '../metafieldBlocks/metafieldLookup';
import { useMetafieldRequests } from '../metafieldBlocks/useMetafieldRequests';
import { A1HtmlBody, AccordionIcon, META_TAGS, titleIconOf, type A1BlockStyle } from './a1Parts';

/**
 * HTML from a metafield of the collection the source names, else of the
 * screen's product, in an accordion. The collection's map wins once it is
 * loaded, whether or not it holds the metafield.
 */
export function A1GenericMetafieldAccordian({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options } = useBlockSettings(block);
  const style = useBlockStyle<A1BlockStyle>(block);
  const source = asRecord(block.source);
  const requests = useMetafieldRequests(source?.namespace, source?.key);
  const collectionMap = useCollectionMetafields(requests.length ? textOf(source?.collectionId) : undefined, requests);
  // The product is looked up even when a collection is named, so its text can show until the
  // collection's map arrives. A missing handle is passed as an empty string.
  const productValues = useMultipleMetafields(textOf(productHandle) ?? '', requests);
  const request = requests[0];
  const text = request ? entryText(entryIn(collectionMap ?? productValues, request.namespace, request.key)) : undefined;
  if (!text) return null;

  const icon = asRecord(source?.icon);
  // The icon fills are read from the block's own style, not from the result of useBlockStyle that
  // styles the rest.
  const ownStyle = asRecord(block.style) as A1BlockStyle | undefined;
  // Without a fill for the given state the icon is black, so a block that sets only the expanded
  // fill keeps "#000" when closed.
  const fillOf = (expanded: boolean) => textOf(titleIconOf(ownStyle, expanded)?.fill) ?? '#000';
  return (
    <Accordion
      title={textOf(source?.title)}
      styles={style}
      expandedState={options.defaultExpanded === true}
      collapseIcon={<AccordionIcon iconId={textOf(icon?.expand) ?? 'plus'} fill={fillOf(false)} />}
      expandIcon={<AccordionIcon iconId={textOf(icon?.collapse) ?? 'minus'} fill={fillOf(true)} />}
    >
      <A1HtmlBody text={text} style={style} ignoredDomTags={META_TAGS} />
    </Accordion>
  );
}
