/*
 * Looks up the collection's id, queries its title and description, and draws one of two forms. The
 * option `numberOfLines` picks the form, and the button of the clipped form passes the id on to a
 * modal. Nothing is drawn until an id and a description with visible text are there.
 */
import { useMemo } from 'react';

import { isRecord, useBlock, useBlockSettings, useBlockStyle, useCollectionId, useLink, useShopifyQuery, type BlockProps } from '@/store';

import { Box, Button, Text, type BoxBackground, type ButtonStyle } from '@/libs/components/src/atoms';
import { COLLECTION_DESCRIPTION_QUERY } from './collectionQueries';

type Fields = Record<string, unknown>;
/**
 * Gives the nested record under a key, or undefined when either level is not a record, so missing
 * style or answer parts need no checks at the call.
 */
const entry = (value: unknown, key: string) => (isRecord(value) && isRecord(value[key]) ? (value[key] as Fields) : undefined);

/** "plp-description": the collection's title and description, or the description clipped with a button that opens it whole. */
export function PlpDescription({ screenId, componentId, instanceId, collectionId, collectionHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source, options } = useBlockSettings(block);
  const style = useBlockStyle<Fields>(block) ?? {};
  const { gotoLink } = useLink();
  const id = useCollectionId({
    id: typeof collectionId === 'string' ? collectionId : undefined,
    handle: typeof collectionHandle === 'string' ? collectionHandle : undefined,
  });
  // Keeps the same variables object for as long as the id stays the same.
  const variables = useMemo(() => (id ? { id } : undefined), [id]);
  // A null query stands for no request while the id is not yet known.
  const answer = useShopifyQuery(id ? COLLECTION_DESCRIPTION_QUERY : null, variables);
  const collection = entry(answer, 'collection');
  const description = typeof collection?.description === 'string' ? collection.description : '';
  if (!id || description.trim() === '') return null;
  // With 3 configured, the text is cut at three lines, the title is left out and the button
  // appears. Without a number, the title and the whole text show and there is no button.
  const lines = typeof options.numberOfLines === 'number' ? options.numberOfLines : undefined;
  return (
    <Box style={entry(style, 'root')} background={block.background as BoxBackground | undefined}>
      {lines === undefined ? <Text style={entry(style, 'title')}>{String(collection?.title ?? '')}</Text> : null}
      <Text style={entry(style, 'description')} numberOfLines={lines}>
        {description}
      </Text>
      {lines !== undefined ? (
        <Button
          text={String(entry(source, 'button')?.text ?? '')}
          style={entry(style, 'link') as ButtonStyle | undefined}
          onPress={() => gotoLink({ kind: 'modal', value: 'collection-description-modal', params: { collectionId: id } })}
        />
      ) : null}
    </Box>
  );
}
