import { useLayoutEffect, useState } from 'react';

import { Accordion, type AccordionStyle } from '@/libs/components/src/atoms/Accordion';
import { Text } from '@/libs/components/src/atoms/Text';
import { isRecord } from '@/store';
import { useBlock, useBlockSettings, useBlockStyle } from '@/store/blocks';
import type { BlockConfig } from '@/types';
import type { StyleRecord } from '@/types/records';

import { ChildHosts } from './ChildHosts';
import { findChild, useRenderedScreenBlocks } from './childBlocks';
import type { ContainerProps } from './containerRegistry';

interface AccordionSource {
  title?: string;
  children?: unknown;
  icon?: { expand?: string; collapse?: string };
}

interface AccordionOptions {
  defaultExpanded?: boolean;
}

/** The title row groups of the accordion's style: `titleExpanded` lies over `title` while open. */
export interface AccordionContainerStyle {
  root?: StyleRecord;
  title?: { root?: StyleRecord; text?: StyleRecord; icon?: StyleRecord };
  titleExpanded?: { root?: StyleRecord; text?: StyleRecord; icon?: StyleRecord };
  [group: string]: unknown;
}

export const CLOSED_ICON = 'plus';
export const OPEN_ICON = 'minus';

/** The drawing of a state icon: fill from its group (else "#000"), 12 by 12, every entry of the group over these. */
export function stateIconStyle(group: StyleRecord | undefined): StyleRecord {
  return { fill: group?.fill ?? '#000', height: 12, width: 12, ...group };
}

const TITLE_ROW: StyleRecord = { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' };

/** Tells its accordion's owner whether the content is shown: it is mounted exactly while the accordion is open. */
function OpenState({ onChange }: { onChange: (open: boolean) => void }) {
  useLayoutEffect(() => {
    onChange(true);
    return () => onChange(false);
  }, [onChange]);
  return null;
}

/**
 * Blocks of the same screen under a title row that opens and closes them. The
 * blocks are mounted only while it is open.
 */
export function AccordionContainer(props: ContainerProps) {
  const { screenId, componentId, instanceId } = props;
  const record = useBlock(screenId, componentId, instanceId);
  const settings = useBlockSettings<AccordionOptions, AccordionSource>(record);
  const style = useBlockStyle<AccordionContainerStyle>(record) ?? {};
  const blocks = useRenderedScreenBlocks(screenId);
  const { title, children, icon } = settings.source;
  const defaultExpanded = !!settings.options.defaultExpanded;
  const [open, setOpen] = useState(defaultExpanded);

  const accordionStyle: AccordionStyle = {
    root: style.root,
    heading: { root: { ...TITLE_ROW, ...style.title?.root } },
    headingExpanded: { root: style.titleExpanded?.root },
    icon: { root: {}, icon: stateIconStyle(open ? style.titleExpanded?.icon : style.title?.icon) },
  };
  const titleStyle = open ? [style.title?.text ?? {}, style.titleExpanded?.text ?? {}] : (style.title?.text ?? {});

  const forwarded = typeof props.productHandle === 'string' ? { productHandle: props.productHandle } : {};
  const ids = Array.isArray(children) ? children : [];
  const found = ids.map((id) => findChild(blocks, id)).filter((block): block is BlockConfig => !!block);

  return (
    <Accordion
      style={accordionStyle}
      options={{
        defaultExpanded,
        expandIcon: (isRecord(icon) && icon.expand) || CLOSED_ICON,
        collapseIcon: (isRecord(icon) && icon.collapse) || OPEN_ICON,
      }}
      heading={title ? <Text style={titleStyle}>{title}</Text> : null}
    >
      <OpenState onChange={setOpen} />
      <ChildHosts screenId={screenId} blocks={found} forwarded={forwarded} />
    </Accordion>
  );
}
