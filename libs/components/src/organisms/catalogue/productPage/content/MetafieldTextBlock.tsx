/*
 * Looks up one namespace and key pair for the page's product and draws its value as a label. The
 * pair comes from the block's own source record, becomes a request for the metafield hook, and the
 * answer is read back under the same two names. The collapsible option decides whether the label
 * stands alone or inside an accordion item.
 */
import { useMemo } from 'react';

import { isRecord, useBlock, useBlockSettings, useBlockStyle, useMultipleMetafields, type BlockProps } from '@/store';
import { recordAt } from '@/types/records';

import { Text, type AccordionStyle } from '@/libs/components/src/atoms';
import { AccordionLayoutItem } from '@/libs/components/src/atoms/layout';
import { TextLabel } from '@/libs/components/src/organisms/productCard/card/elements/TextLabel';
import { handleOf } from './productHandle';

/** The "metafield-text-block" block: one product metafield as text, in an accordion when asked. */
export function MetafieldTextBlock({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source, options } = useBlockSettings(block);
  const style = useBlockStyle<Record<string, unknown>>(block) ?? {};
  const own = recordAt(block, 'source')?.metafield;
  const namespace = isRecord(own) && typeof own.namespace === 'string' ? own.namespace : '';
  const key = isRecord(own) && typeof own.key === 'string' ? own.key : '';
  // Half a pair gives an empty list, so there is nothing to request. Memoising on the two strings
  // keeps the same array from one render to the next.
  const requests = useMemo(() => (namespace && key ? [{ namespace, key }] : []), [namespace, key]);
  const values = useMultipleMetafields(handleOf(productHandle), requests);
  const value = values[namespace]?.[key];
  // Checked before the accordion is chosen, so a heading is not drawn over an empty body.
  if (typeof value !== 'string' || value === '') return null;
  if (options.collapsible !== true) return <TextLabel text={value} style={style} />;
  const heading = typeof source.heading === 'string' && source.heading !== '' ? source.heading : 'Details';
  return (
    <AccordionLayoutItem
      source={{ heading: <Text style={recordAt(style, 'heading')?.text as Record<string, unknown> | undefined}>{heading}</Text> }}
      style={style as AccordionStyle}
      options={options}
    >
      <TextLabel text={value} style={recordAt(style, 'label') ?? {}} />
    </AccordionLayoutItem>
  );
}
