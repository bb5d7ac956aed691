/*
 * Looks up one product metafield by the namespace and key in the block's source and shows its HTML
 * in an accordion. The block's style drives the accordion, its icons and the body alike, while the
 * body also receives the fonts from the app's settings.
 */
import { useAppStore, useBlock, useBlockStyle, type BlockProps } from '@/store';
import { asRecord } from '@/types/records';

import { Accordion } from '@/libs/components/src/atoms/richText';
import { textOf } from '../metafieldBlocks/metafieldLookup';
import { A1HtmlBody, AccordionIcon, fontsOf, titleIconOf, type A1BlockStyle } from './a1Parts';
import { useProductMetafieldText } from './useProductMetafieldText';

/** A product metafield's HTML inside an accordion, with plus and minus icons unless others are named. */
export function A1Accordion({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const style = useBlockStyle<A1BlockStyle>(block);
  const fonts = useAppStore((state) => state.config.data?.settings?.fonts);
  const source = asRecord(block.source);
  const text = useProductMetafieldText(productHandle, source?.namespace, source?.key);
  // Every hook has to stay above this return, since the text can be absent on one render and
  // present on the next.
  if (!text) return null;
  const icon = asRecord(source?.icon);
  // Only the boolean true opens the accordion at first; a string such as "true" leaves it closed.
  return (
    <Accordion
      title={textOf(source?.title)}
      styles={style}
      expandedState={asRecord(block.options)?.defaultExpanded === true}
      collapseIcon={<AccordionIcon iconId={textOf(icon?.expand) ?? 'plus'} look={titleIconOf(style, false)} />}
      expandIcon={<AccordionIcon iconId={textOf(icon?.collapse) ?? 'minus'} fill="#fff" look={titleIconOf(style, true)} />}
    >
      <A1HtmlBody text={text} style={style} systemFonts={fontsOf(fonts)} collapseBreaks />
    </Accordion>
  );
}
