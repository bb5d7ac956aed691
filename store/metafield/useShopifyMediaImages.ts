import { useEffect } from 'react';

import { ownEntry } from '../helpers/records';
import { useAppStore } from '../useAppStore';
import type { ImagesEntry, MediaImageMap } from './types';
import { startLoad } from './useMultipleMetafields';

const NO_NAME_WARNING = 'namespace and key is empty.';

/**
 * The media images behind a metafield's list of image ids, resolved once per
 * product and key; nothing until resolved, null without a namespace and key.
 */
export function useShopifyMediaImages(
  imageIds: readonly string[] | null | undefined,
  productHandle: string,
  namespaceAndKey: { namespace: string; key: string } | null | undefined,
): MediaImageMap | null | undefined {
  const imagesMap = useAppStore((state) => state.metafield?.imagesMap);

  useEffect(() => {
    if (!namespaceAndKey) {
      console.warn(NO_NAME_WARNING);
      return;
    }
    if (!imageIds || imageIds.length === 0) return;
    const { metafield } = useAppStore.getState();
    startLoad(() =>
      metafield.resolveImages({ imageIds: [...imageIds], productHandle, namespaceAndKeyObj: namespaceAndKey }),
    );
    // Asked again only for another list of ids.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [imageIds]);

  if (!namespaceAndKey) {
    console.warn(NO_NAME_WARNING);
    return null;
  }
  const entry = ownEntry(ownEntry(imagesMap, productHandle), namespaceAndKey.key) as ImagesEntry | undefined;
  return entry?.value ?? undefined;
}
