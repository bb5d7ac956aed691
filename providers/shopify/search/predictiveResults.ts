/*
 * Turns a predictive search answer into records keyed for the store. Products are keyed by handle,
 * collections by id and search terms by a key made from position and text; each record is wrapped
 * as an idle entity. A group that is null or absent becomes an empty record, so readers need no
 * check for it.
 */
import { transformProduct, type ProductNode } from '@/providers/shopify/catalog/records';
import type { EntityState, ProductRecord } from '@/types';

export interface PredictiveCollection {
  id: string;
  title: string;
  /**
   * Taken from the answer's count, or 1 when that is null or absent; a count of 0 stays 0.
   */
  productsCount: number;
}

export interface PredictiveSearchTerm {
  id: string;
  title: string;
  /**
   * The backend's styled text, which may contain markup such as <b>red</b> shirt, while title
   * holds the plain text.
   */
  richTitle: string;
}

export interface PredictiveSearchResult {
  products: Record<string, EntityState<ProductRecord>>;
  collections: Record<string, EntityState<PredictiveCollection>>;
  /**
   * Optional because the provider leaves it out when the answer has no predictive part.
   */
  search?: Record<string, EntityState<PredictiveSearchTerm>>;
}

export interface PredictiveSearchAnswer {
  products?: ProductNode[] | null;
  collections?: { id: string; title: string; count?: number | null }[] | null;
  queries?: { text: string; styledText: string }[] | null;
}

/** The key of a suggested search term: "query", its position, "-", and its text with each blank as "-". */
export const searchTermKey = (position: number, text: string) => `query${position}-${text.replace(/\s/g, '-')}`;

/** Grouped suggestions: products by handle, collections and suggested search terms by their keys. */
export function transformSearchResultV2(answer: PredictiveSearchAnswer): PredictiveSearchResult {
  // Keys come from the backend, so the record has no prototype: a handle such as constructor is
  // found only if a product really has it.
  const products: PredictiveSearchResult['products'] = Object.create(null);
  for (const node of answer.products ?? []) {
    const record = transformProduct(node);
    // A node that yields no record is skipped, and a repeated handle keeps the later product.
    if (record) products[record.handle] = { status: 'idle', data: record };
  }
  const collections: PredictiveSearchResult['collections'] = Object.create(null);
  for (const collection of answer.collections ?? []) {
    collections[collection.id] = { status: 'idle', data: { id: collection.id, title: collection.title, productsCount: collection.count ?? 1 } };
  }
  const search: NonNullable<PredictiveSearchResult['search']> = Object.create(null);
  (answer.queries ?? []).forEach((entry, position) => {
    // The position keeps equal texts apart: red twice gives query0-red and query1-red.
    const id = searchTermKey(position, entry.text);
    search[id] = { status: 'idle', data: { id, title: entry.text, richTitle: entry.styledText } };
  });
  return { products, collections, search };
}
