import { useContext } from 'react';

import { ScreenContext } from '@/store';

import { NothingToShow } from '@/libs/components/src/atoms/NothingToShow';
import { useSpeaksForScreen, type ScreenVoice } from '@/libs/components/src/organisms/kit/screenVoice';

export const NO_SEARCH_RESULTS_TEXT = 'No products match your search.';

/** A search that found nothing: the endless grid of its results says so, unless the screen holds an empty state of its own. */
const NO_SEARCH_RESULTS_VOICE: ScreenVoice = {
  leads: ['infinite-product-grid'],
  speakers: ['empty-screen-search', 'empty-screen', 'empty-screen-v2'],
};

/**
 * What the empty search results show when they speak for their screen: the
 * reason and a way back, in place of an empty page. Else nothing, the empty
 * grid the store's own empty state stands beside.
 */
export function NoSearchResults({ instanceId }: { instanceId?: string }) {
  const screenId = useContext(ScreenContext)?.value.id ?? '';
  const speaks = useSpeaksForScreen(screenId, instanceId ?? '', NO_SEARCH_RESULTS_VOICE);
  return speaks && instanceId ? <NothingToShow message={NO_SEARCH_RESULTS_TEXT} testID="no-search-results" /> : null;
}
