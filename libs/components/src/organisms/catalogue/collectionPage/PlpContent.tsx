/*
 * Draws a configured layout on some collection screens and nothing on others. The block's include
 * and exclude lists are cleaned by `idsOf` and judged by `plpContentShown` before any layout is
 * built.
 */
import { View } from 'react-native';

import { useBlock, useBlockSettings, useBlockStyle, type BlockProps } from '@/store';

import { getLayoutItem, type LayoutRecord } from '@/libs/components/src/atoms/layout';
import { entryOf, viewStyle, type StyleTree } from '../search/searchStyle';

/**
 * An empty list counts as no list. A list holding no strings at all becomes an empty array
 * instead, and as an include list that matches nothing.
 */
const idsOf = (value: unknown) => (Array.isArray(value) && value.length > 0 ? value.filter((id): id is string => typeof id === 'string') : undefined);

/** Whether the content shows on the screen of this collection id, as the screen received it. */
export function plpContentShown(collectionId: unknown, include: string[] | undefined, exclude: string[] | undefined): boolean {
  if (typeof collectionId !== 'string' || collectionId === '') return false;
  // Exclusion wins: with A and B included and B excluded, the content shows on A alone.
  if (include) return include.includes(collectionId) && !(exclude ?? []).includes(collectionId);
  if (exclude) return !exclude.includes(collectionId);
  // With neither list configured, the content stays hidden.
  return false;
}

/** "plp-content": configured layout content on the collections its lists allow. */
export function PlpContent({ screenId, componentId, instanceId, collectionId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const settings = useBlockSettings(block);
  const style = useBlockStyle<StyleTree>(block) ?? {};
  if (!plpContentShown(collectionId, idsOf(settings.source.includecollectionIds), idsOf(settings.source.excludecollectionIds))) return null;
  // The block's own layout goes before the one in the settings.
  return (
    <View testID="plp-content" style={viewStyle(entryOf(style, 'wrapper'))}>
      {getLayoutItem(block.layout ?? settings.layout, settings.source, style as LayoutRecord, settings.options as LayoutRecord)}
    </View>
  );
}
