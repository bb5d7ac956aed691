import type { ComponentType } from 'react';

import type { StyleRecord } from '@/types/records';

import type { LayoutNode } from '@/libs/components/src/atoms/layout';

/** A style or settings record read from the configuration; any entry may be missing. */

/** What the collection frame hands its list component. Every list component takes this record and may ignore members. */
export interface CollectionComponentProps {
  /** Product handles to draw, in order, after the item-count cut. */
  products: string[];
  /** The card style: `productV2` with the layout card switched on, else `product`. */
  productStyle: StyleRecord;
  /** The page's next-page flag; absent when a ready list is shown. */
  hasNextPage?: boolean;
  /** The last next page asked for did not come, and none is on its way now. */
  nextPageFailed?: boolean;
  /** Asks the store for the next page of the collection. */
  fetchMore: (collectionId?: string | null) => Promise<void> | void;
  /** The resolved collection id, else the id of the loaded collection. */
  collectionId?: string;
  /** Width available to the list. */
  contentWidth: number;
  /** The style entry `list` (`itemGap`, `root`, `wrapper`, `empty`, as each list reads them). */
  listStyle?: StyleRecord;
  /** The effective settings' `options`. */
  productOptions: StyleRecord;
  /** The effective settings' `source`. */
  productSource: StyleRecord;
  searchQuery: string;
  /** The normalised card layout. */
  productLayout?: LayoutNode | null;
  /** The instance id of the block drawing the list. */
  instanceId?: string;
}

export type CollectionComponent = ComponentType<CollectionComponentProps>;

/** The link's place in the frame and the member of the link style's `placement` map it takes. */
export interface LinkSettings {
  position: string;
  placement: string;
}

export interface ProductCollectionProps {
  screenId: string;
  componentId: string;
  instanceId: string;
  /** Collection to show when the block's own source names none: a global id, its base64 text, or "search_collection". */
  collectionId?: string | null;
  /** Looked up for its id when no id is given. */
  collectionHandle?: string | null;
  searchQuery?: string;
  CollectionComponent: CollectionComponent;
  showCollectionImage?: boolean;
  /** The caller's consent to the view-all link. */
  showViewAll?: boolean;
  /** Follow the collection's sort and filters, one cached list per combination. */
  showFiltered?: boolean;
  /** A ready list of product handles, drawn when there is no collection data. */
  products?: string[] | null;
  defaultSortKey?: string | null;
  /** Accepted from callers that pass a ready list; what is drawn follows the collection's status. */
  status?: string;
  /** Load pages through the search provider. */
  fetchWithSearch?: boolean;
  /** First-page size when the options give no `fetchItemCount`. */
  productsFirst?: number;
  /** Replaces the effective style. */
  style?: StyleRecord | null;
  /** Drawn in place of the list when the collection is not there; nothing when absent. */
  NotFound?: ComponentType<{ listStyle?: StyleRecord }>;
  /** Anything else a caller passes is ignored. */
  [input: string]: unknown;
}
