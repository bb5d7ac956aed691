import { isRecord } from './records';

const lowerAll = (tags: readonly string[] | null | undefined) => (tags ?? []).map((tag) => tag.toLowerCase());

/**
 * Whether tags pass an include and an exclude list, letter case aside: with
 * both lists, some included tag and no excluded one; with one list, that
 * list's test; with neither, false.
 */
export function filterByTags(
  tags: readonly string[] | null | undefined,
  includeTags?: readonly string[] | null,
  excludeTags?: readonly string[] | null,
): boolean {
  const own = new Set(lowerAll(tags));
  const include = lowerAll(includeTags);
  const exclude = lowerAll(excludeTags);
  const hasInclude = include.some((tag) => own.has(tag));
  const hasExclude = exclude.some((tag) => own.has(tag));
  if (include.length && exclude.length) return hasInclude && !hasExclude;
  if (include.length) return hasInclude;
  if (exclude.length) return !hasExclude;
  return false;
}

export interface SelectableVariant {
  id: string;
  selectedOptions?: readonly { name?: string; value: string }[] | null;
}

/**
 * The id of the first variant all of whose option values are among the
 * selected values (names are not compared; a variant without options matches).
 */
export function findVariantId(
  variants: readonly SelectableVariant[] | null | undefined,
  selectedValues: readonly string[],
): string | undefined {
  const selected = new Set(selectedValues);
  return variants?.find((variant) => (variant.selectedOptions ?? []).every((option) => selected.has(option.value)))?.id;
}

/** Every metafield value list named in tag definitions' `sourceV2` entries, in key and list order. */
export function getTagMetafields(definitions: Record<string, unknown> | null | undefined): unknown[] {
  const values: unknown[] = [];
  for (const definition of Object.values(definitions ?? {})) {
    const source = isRecord(definition) ? definition.sourceV2 : undefined;
    const entries = isRecord(source) && Array.isArray(source.value) ? source.value : [];
    for (const entry of entries) {
      if (isRecord(entry) && entry.type === 'metafield' && Array.isArray(entry.values)) values.push(...entry.values);
    }
  }
  return values;
}

export interface BaseLineItem<Image = unknown, Price = unknown> {
  title: string;
  variantId: string | undefined;
  quantity: number;
  image: Image;
  priceAfterDiscount: Price;
  originalPrice: Price | undefined;
}

export interface BundleableProduct<Image = unknown, Price = unknown> {
  title: string;
  featuredImage: Image;
  variants: readonly { id: string }[];
  selectedVariantPrice: Price;
  selectedVariantCompareAtPrice: Price;
}

/** A product as a bundle line: its first variant, once; no original price when it equals the price paid. */
export function transformToBaseLineItem<Image, Price>(
  product: BundleableProduct<Image, Price>,
): BaseLineItem<Image, Price> {
  const price = product.selectedVariantPrice;
  const compareAt = product.selectedVariantCompareAtPrice;
  return {
    title: product.title,
    variantId: product.variants[0]?.id,
    quantity: 1,
    image: product.featuredImage,
    priceAfterDiscount: price,
    originalPrice: compareAt === price ? undefined : compareAt,
  };
}

