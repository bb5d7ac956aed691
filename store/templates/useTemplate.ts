import { useCollectionId, useProductTags } from '../catalog';
import { useAppStore } from '../useAppStore';
import { getCollectionTemplate, getProductTemplate } from './pageTemplates';

export interface TemplateQuery {
  /** The screen id. */
  id: string;
  /** The navigation parameters of the screen, if any. */
  params?: Record<string, unknown> | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The template of a rendered screen: for "home" the stored preference or the
 * configured default, for "products" the template of the product's tags, for
 * "collection-detail" the template of the collection; nothing for other screens.
 * The collection id and the product tags are followed for every screen, so the
 * caller draws again when the tags arrive.
 */
export function useTemplate({ id, params }: TemplateQuery): string | undefined {
  const collectionId = useCollectionId({ id: text(params?.collectionId), handle: text(params?.collectionHandle) });
  const productHandle = text(params?.productHandle);
  const tags = useProductTags(productHandle);

  switch (id) {
    case 'home':
      // Read afresh at every draw, not followed: a new preference shows at the next draw.
      return useAppStore.getState().screenTemplates.getScreenId('home');
    case 'products':
      return getProductTemplate('products', productHandle, tags);
    case 'collection-detail':
      return getCollectionTemplate('collection-detail', collectionId);
    default:
      return undefined;
  }
}
