/*
 * Draws a product's description as an accordion, with the block's settings and style, the
 * configured fonts and the product's description entry all read through store hooks. The
 * description's HTML goes to the shared HTML body, together with link options that send a pressed
 * address to the store's route. Nothing is drawn until the entry has loaded with some HTML.
 */
import { useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { useAppStore, useBlock, useBlockSettings, useBlockStyle, useProductDescription, type BlockProps } from '@/store';
import { asRecord } from '@/types/records';

import { Accordion, type RichTextOptions } from '@/libs/components/src/atoms/richText';
import { textOf } from '../metafieldBlocks/metafieldLookup';
import { A1HtmlBody, AccordionIcon, fontsOf, titleIconOf, type A1BlockStyle } from './a1Parts';

/**
 * Used only when the block's option is not a list; a configured empty list is kept and so skips no
 * tag.
 */
const DEFAULT_IGNORED_TAGS = ['meta'];

/** The product's description HTML in an accordion; links in it open as links. */
export function A1ProductDescriptionHTML({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options } = useBlockSettings(block);
  const style = useBlockStyle<A1BlockStyle>(block);
  const fonts = useAppStore((state) => state.config.data?.settings?.fonts);
  const entry = useProductDescription(textOf(productHandle));
  // Built once, so the options keep their identity between renders. The handler reads the store at
  // press time, so the empty dependency list leaves nothing stale.
  const richTextProps = useMemo<RichTextOptions>(
    () => ({
      renderersProps: {
        a: {
          onPress: (_event: GestureResponderEvent, href: string) =>
            useAppStore.getState().route.gotoLink({ kind: 'url', value: href }),
        },
      },
    }),
    [],
  );

  const html = textOf(entry?.productDescription?.descriptionHtml);
  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (!entry || entry.status === 'loading' || !html) return null;
  const source = asRecord(block.source);
  const icon = asRecord(source?.icon);
  const ignored = Array.isArray(options.ignoredDomTags) ? (options.ignoredDomTags as string[]) : DEFAULT_IGNORED_TAGS;
  return (
    <Accordion
      title={textOf(source?.title)}
      imageUrl={textOf(source?.imageUrl)}
      styles={style}
      expandedState={options.defaultExpanded === true}
      collapseIcon={<AccordionIcon iconId={textOf(icon?.expand)} look={titleIconOf(style, false)} />}
      expandIcon={<AccordionIcon iconId={textOf(icon?.collapse)} look={titleIconOf(style, true)} />}
    >
      <A1HtmlBody text={html} style={style} systemFonts={fontsOf(fonts)} ignoredDomTags={ignored} richTextProps={richTextProps} />
    </Accordion>
  );
}
