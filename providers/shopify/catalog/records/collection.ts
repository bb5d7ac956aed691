import { isImageId, type CollectionRecord, type CollectionWithProducts, type ProductRecord } from '@/types';

import { getFilterData } from '../filters';

import { encodeGlobalId, getCollectionGid } from './ids';
import { checkIfAllMandatoryFieldsArePresentOnProduct } from './mandatoryFields';
import { extractMetafields } from './metafields';
import type { CollectionNode, ProductNode } from './nodeTypes';
import { transformProduct } from './transformProduct';

function collectionImage(image: CollectionNode['image']): CollectionRecord['image'] {
  return {
    ...(image?.url != null && { url: image.url }),
    height: image?.height ?? null,
    width: image?.width ?? null,
    id: typeof image?.id === 'string' && isImageId(image.id) ? image.id : null,
  };
}

/**
 * One page of a collection: the collection with the handles of its listable
 * products, those products' records, the metafields of every product of the
 * page and, when the answer carries filters, the filter groups. Products that
 * fail the mandatory-field check are left out of the lists but not of the
 * metafields, and the page's cursor is that of its last edge either way.
 * Null when the answer holds no collection.
 */
export function transformCollectionWithProducts(node: CollectionNode | null | undefined): CollectionWithProducts | null {
  if (!node) return null;
  const connection = node.products;
  const edges = connection?.edges ?? [];
  const kept: ProductNode[] = [];
  for (const edge of edges) {
    if (edge?.node && checkIfAllMandatoryFieldsArePresentOnProduct(edge.node)) kept.push(edge.node);
  }
  const collection: CollectionRecord = {
    id: getCollectionGid(node.id),
    handle: node.handle,
    title: node.title,
    image: collectionImage(node.image),
    products: kept.map((product) => product.handle),
    onlineStoreUrl: node.onlineStoreUrl ?? null,
    hasNextPage: connection?.pageInfo?.hasNextPage === true,
  };
  if (node.description !== undefined) collection.description = node.description;
  if (node.descriptionHtml !== undefined) collection.descriptionHtml = node.descriptionHtml;
  const lastCursor = edges[edges.length - 1]?.cursor;
  if (lastCursor != null) collection.currentCursor = lastCursor;

  const page: CollectionWithProducts = {
    collection,
    products: kept.map(transformProduct).filter((product): product is ProductRecord => product !== null),
    metafields: extractMetafields(connection),
  };
  if (Array.isArray(connection?.filters)) page.filterData = getFilterData(connection.filters);
  return page;
}

/** A collection summary: its id in base64, texts, the image URL as a list and no products. */
export interface CollectionSummary {
  id: string;
  handle: string;
  description?: string;
  title: string;
  onlineStoreUrl: string | null;
  image: string[];
  products: string[];
}

export function transformCollection(node: CollectionNode | null | undefined): CollectionSummary | null {
  if (!node) return null;
  return {
    id: encodeGlobalId(node.id),
    handle: node.handle,
    description: node.description,
    title: node.title,
    onlineStoreUrl: node.onlineStoreUrl ?? null,
    image: node.image?.url ? [node.image.url] : [],
    products: [],
  };
}
