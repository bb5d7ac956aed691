import { deepMergeStyles } from '@/store';
import { asRecord, type StyleRecord } from '@/types/records';

import { COLLAGE_VARIANTS, HEADER_LAYOUT, type CollageNode } from './collageVariants';

export interface CollageItem {
  src?: string;
  width?: number;
  height?: number;
  meta?: { width?: number; height?: number };
  link?: { kind?: string; value?: string };
  /** What the picture shows, in words: the name of its link for screen readers. */
  alt?: string;
}

export interface CollageInputs {
  variant?: string;
  items: CollageItem[];
  source: StyleRecord;
  style: StyleRecord;
  options: StyleRecord;
  layout?: unknown;
}

const hasText = (entry: unknown) => typeof asRecord(entry)?.text === 'string' && (asRecord(entry)?.text as string) !== '';

/** Each image up to the item count gets the "generic-image" entry with its own entry over it. */
function withGenericImages(map: StyleRecord, count: number): StyleRecord {
  const result = { ...map };
  for (let n = 1; n <= count; n += 1) result[`image-${n}`] = { ...asRecord(map['generic-image']), ...asRecord(map[`image-${n}`]) };
  return result;
}

/** The layout tree and the data, style and options maps of a collage, for the layout engine. */
export function buildCollage({ variant, items, source, style, options, layout }: CollageInputs) {
  const chosen = (variant && Object.hasOwn(COLLAGE_VARIANTS, variant) ? COLLAGE_VARIANTS[variant] : undefined) ?? COLLAGE_VARIANTS.spotlight;

  let styleMap = withGenericImages(deepMergeStyles(chosen.style, style) as StyleRecord, items.length);
  const gap = asRecord(style.spacer)?.gap;
  if (typeof gap === 'number') styleMap = { ...styleMap, 'spacer-col': { width: gap }, 'spacer-row': { height: gap } };
  const optionsMap = withGenericImages(deepMergeStyles(chosen.options, options) as StyleRecord, items.length);

  const data: StyleRecord = { ...source };
  items.forEach((item, at) => {
    const n = at + 1;
    data[`image-${n}`] = { src: item.src ?? '', width: item.meta?.width ?? item.width, height: item.meta?.height ?? item.height };
    data[`image-${n}-link`] = { kind: item.link?.kind ?? '', value: item.link?.value ?? '', ...(item.alt ? { label: item.alt } : {}) };
  });

  const base = (layout ?? chosen.layout) as CollageNode | null;
  let tree = base ? (structuredClone(base) as CollageNode) : null;
  if (tree && (hasText(source.title) || hasText(source.subtitle))) {
    tree = { ...tree, children: [...structuredClone(HEADER_LAYOUT as CollageNode[]), ...(tree.children ?? [])] };
  }
  return { layout: tree, data, style: styleMap, options: optionsMap };
}
