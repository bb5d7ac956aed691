/*
 * Draws a list of accordions under an optional rich heading and description, all read from the
 * block's configuration. The source entries pass through soundEntries before use, and a growing
 * window limits how many of them are mounted at a time. The look comes either from the block's
 * style or from the defaults, never from a mix of the two. Heading, bodies and accordions then
 * each take their own group of that one style.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useBlock, useBlockSettings, useBlockStyle, type BlockProps } from '@/store';
import { asRecord, type StyleRecord } from '@/types/records';

import { Box, type BoxBackground } from '@/libs/components/src/atoms/Box';
import { Icon } from '@/libs/components/src/atoms/Icon';
import { useGrowingWindow, WindowEnd } from '@/libs/components/src/atoms/list';
import { Accordion, RichText, type RichTextStyle, type TitledAccordionStyle } from '@/libs/components/src/atoms/richText';
import { soundEntries } from '../../kit/records/listEntries';
import { nonEmptyText, viewStyle } from '../../kit/records/styleReaders';

interface AccordionItem {
  title?: string;
  html?: string;
  /**
   * Just a literal true opens the item; the text 'true' or the number 1 leaves it closed.
   */
  expanded?: boolean;
}
interface AccordionListSource {
  items?: unknown;
  richHeading?: string;
  richDescription?: string;
  /**
   * One pair of icon ids serves the whole list; a missing id falls back to 'plus' for expand and
   * 'minus' for collapse.
   */
  icon?: { expand?: string; collapse?: string };
}

/** The look used whole when the block has no style at all. */
export const ACCORDION_LIST_DEFAULTS = Object.freeze({
  root: { paddingTop: 32, paddingBottom: 32, paddingLeft: 16, paddingRight: 16 },
  richHeading: { tags: { p: { marginTop: 0, marginBottom: 16, color: '#475569' } } },
  richDescription: {},
  wrapperContent: {},
  richText: { tags: { p: { marginTop: 16, marginBottom: 0, color: '#64748B' } } },
  accordion: {
    root: { padding: 12, marginBottom: 8, borderRadius: 4, borderWidth: 1, borderColor: '#E2E8F0', backgroundColor: '#F4F7F9' },
    title: {
      root: { display: 'flex', flexDirection: 'row', justifyContent: 'space-between' },
      icon: { fill: '#000000' },
      text: { fontSize: 16, fontWeight: '500', width: 240, color: '#475569' },
    },
    titleExpanded: { icon: { fill: '#000000' } },
  },
});

/** What an accordion draws as its title, and as its body. */
const ACCORDION_TEXTS = ['title'] as const;
const ACCORDION_BODIES = ['html'] as const;

/**
 * Spread before the configured icon look, so a key set there replaces the one here and the rest
 * stay. The default look sets fill alone, which leaves the 12 by 12 size and the stroke from this
 * base.
 */
const ICON_BASE = { fill: '#000', stroke: '#000', strokeWidth: 1.5, width: 12, height: 12 };

/** The "accordion-list" block: a rich heading and description over accordions with rich-text bodies. */
export function AccordionListBlock({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source } = useBlockSettings<Record<string, unknown>, AccordionListSource>(block);
  const effective = useBlockStyle<StyleRecord>(block);
  // An empty style object counts as no style. Any key at all switches the defaults off: a style
  // holding just a root gets no default accordion look.
  const style = (effective && Object.keys(effective).length > 0 ? effective : ACCORDION_LIST_DEFAULTS) as StyleRecord;
  const items = useMemo(() => soundEntries<AccordionItem>(source.items, ACCORDION_TEXTS, ACCORDION_BODIES), [source.items]);
  // Sized by the cleaned entries, not the raw ones. The list below is cut to window.count, and
  // WindowEnd after it receives the same window.
  const window = useGrowingWindow(items.length);
  // The check stands after the hooks so that they run in the same order on every render. Items
  // that are not an array draw nothing, while an empty array still draws the heading and
  // description.
  if (!Array.isArray(source.items)) return null;

  const accordion = asRecord(style.accordion) as TitledAccordionStyle & StyleRecord;
  // Where a style group is missing this is undefined, and spreading undefined adds nothing, so
  // ICON_BASE stands alone.
  const closedIcon = asRecord(asRecord(accordion?.title)?.icon);
  const openIcon = asRecord(asRecord(accordion?.titleExpanded)?.icon);
  const heading = nonEmptyText(source.richHeading);
  const description = nonEmptyText(source.richDescription);

  return (
    <Box style={asRecord(style.root)} background={block.background as BoxBackground | undefined}>
      <View style={viewStyle(style.wrapperContent)}>
        {heading ? <RichText html={heading} style={asRecord(style.richHeading) as RichTextStyle} /> : null}
        {description ? <RichText html={description} style={asRecord(style.richDescription) as RichTextStyle} /> : null}
      </View>
      {items.slice(0, window.count).map((item, at) => (
        <Accordion
          key={at}
          styles={accordion}
          title={item.title}
          expandedState={item.expanded === true}
          collapseIcon={<Icon iconId={source.icon?.expand ?? 'plus'} {...ICON_BASE} {...closedIcon} />}
          expandIcon={<Icon iconId={source.icon?.collapse ?? 'minus'} {...ICON_BASE} {...openIcon} />}
        >
          <RichText html={item.html ?? ''} style={asRecord(style.richText) as RichTextStyle} />
        </Accordion>
      ))}
      <WindowEnd window={window} />
    </Box>
  );
}
