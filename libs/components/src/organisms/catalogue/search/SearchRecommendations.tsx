/*
 * Fetches recommended product handles through a store hook and hands them to ProductCollection as
 * a List. It shows a loader while they load and nothing when there are none.
 */
import { useBlock, useBlockSettings, useBlockStyle, useSearchRecommendation, type BlockProps, type RecommendationSource } from '@/store';

import { ProductCollection } from '../collection/ProductCollection';
import { List } from '../collection/lists/List';
import { SearchLoader } from './SearchLoader';
import { entryOf, textOf, type StyleTree } from './searchStyle';

/** The "search-recommendations" block: products bought or viewed with the cart's or the product's items. */
export function SearchRecommendations({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options } = useBlockSettings(block);
  const style = useBlockStyle<StyleTree>(block) ?? {};
  // A count that is not a number is passed as undefined, leaving the limit to the hook.
  const entry = useSearchRecommendation({
    type: textOf(options.type),
    idSource: textOf(options.idSource) as RecommendationSource | undefined,
    limit: typeof options.count === 'number' ? options.count : undefined,
  });
  if (!entry) return null;
  // The fixed height of 300 replaces the loader's default of half the window.
  if (entry.status === 'loading') return <SearchLoader style={entryOf(style, 'loader')} height={300} />;
  // Data that is not an array counts as no handles.
  const handles = Array.isArray(entry.data) ? (entry.data as string[]) : [];
  if (handles.length === 0) return null;
  return (
    <ProductCollection screenId={screenId} componentId={componentId} instanceId={instanceId} products={handles} CollectionComponent={List} />
  );
}
