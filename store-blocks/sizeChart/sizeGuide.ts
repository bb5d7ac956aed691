import { useMemo } from 'react';

import { useMetafieldQuery, useProductByHandle, type MetafieldRequest, type PreparedQuery } from '@/store';
import { asRecord } from '@/types/records';

/** The size guides are metaobjects behind metafields of this namespace, whatever the link says. */
export const SIZE_GUIDE_NAMESPACE = 'custom';
export const MEASURING_IMAGE_KEY = 'how_to_measures_image';

export type SizeUnit = 'inches' | 'cms';

export interface MetaobjectField {
  key: string;
  type?: string;
  value?: string | null;
}

export interface MeasuringImage {
  id?: string;
  url: string;
  width?: number;
  height?: number;
  altText?: string | null;
}

/** The size guide metaobject as the query gives it. */
export interface SizeGuide {
  fields: MetaobjectField[];
  image?: MeasuringImage;
}

/** A name the query may use as a field alias; any other text never reaches the query. */
const GRAPHQL_NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;

/**
 * The size-guide query for the product: its metafield under the link's
 * alias (only a GraphQL name is taken), the metaobject's fields and its
 * measuring picture. The handle and keys travel as variables.
 */
export function sizeGuideQuery(handle: string, metafieldKey: string, alias: string): PreparedQuery | undefined {
  if (!GRAPHQL_NAME.test(alias)) return undefined;
  const query = `query getProductByHandle($handle: String, $namespace: String!, $key: String!, $key1: String!) {
  product(handle: $handle) {
    ${alias}: metafield(namespace: $namespace, key: $key) {
      type
      value
      namespace
      reference {
        ... on Metaobject {
          fields { key type value }
          image: field(key: $key1) {
            key
            value
            type
            reference { ... on MediaImage { image { id url height width altText } } }
          }
        }
      }
    }
  }
}`;
  return { query, variables: { handle, namespace: SIZE_GUIDE_NAMESPACE, key: metafieldKey, key1: MEASURING_IMAGE_KEY } };
}

/** The metaobject of a stored entry {value, referenceObj}; nothing when it holds none. */
export function sizeGuideOf(entry: unknown): SizeGuide | undefined {
  const reference = asRecord(asRecord(entry)?.referenceObj);
  if (!reference || !Array.isArray(reference.fields)) return undefined;
  const fields = reference.fields.filter((field): field is MetaobjectField => typeof asRecord(field)?.key === 'string');
  const image = asRecord(asRecord(asRecord(asRecord(reference.image)?.reference)?.image));
  return { fields, image: typeof image?.url === 'string' ? (image as unknown as MeasuringImage) : undefined };
}

/** A field's text; nothing when the field is missing or empty. */
export function fieldText(guide: SizeGuide | undefined, key: string): string | undefined {
  const value = guide?.fields.find((field) => field.key === key)?.value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A field that holds a JSON list of texts; an empty list for anything else. */
export function fieldList(guide: SizeGuide | undefined, key: string): string[] {
  const text = fieldText(guide, key);
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) && list.every((item) => typeof item === 'string') ? list : [];
  } catch {
    return [];
  }
}

export type SizeGuideAnswer = { state: 'none' } | { state: 'ready'; guide: SizeGuide | undefined };

/**
 * The size guide of the product the navigation names: nothing until the
 * product is loaded and the answer holds an entry for the key; then the
 * metaobject, or nothing inside when the entry holds none.
 */
export function useSizeGuide(params: Record<string, unknown>): SizeGuideAnswer {
  const handle = typeof params.productHandle === 'string' ? params.productHandle : undefined;
  const key = typeof params.metafieldKey === 'string' ? params.metafieldKey : '';
  const alias = typeof params.alias === 'string' ? params.alias : '';
  const product = useProductByHandle(handle);
  const prepared = useMemo(() => (handle && key ? sizeGuideQuery(handle, key, alias) : undefined), [handle, key, alias]);
  const requests = useMemo<MetafieldRequest[]>(() => (prepared ? [{ namespace: SIZE_GUIDE_NAMESPACE, key }] : []), [prepared, key]);
  const answer = useMetafieldQuery(prepared ? handle : undefined, requests, prepared ?? { query: '' });
  const entry = asRecord(answer[SIZE_GUIDE_NAMESPACE])?.[key];
  if (product.status !== 'idle' || entry === undefined) return { state: 'none' };
  return { state: 'ready', guide: sizeGuideOf(entry) };
}
