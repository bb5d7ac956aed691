/*
 * Builds the fixed table of image mosaics. Small builder functions assemble each variant's tree of
 * rows, columns, links, images and spacers, and a style record beside the tree is looked up by the
 * same node keys. Each mosaic except "custom" spreads the shared style entries first and adds its
 * own after them, so a later entry with the same key wins. Renaming a node key therefore means
 * renaming its entry in the style and options records too. The freeze is shallow: the outer tables
 * are fixed, but the nested records can still be changed by whoever holds them.
 */
import type { StyleRecord } from '@/types/records';

export interface CollageNode {
  kind: string;
  /**
   * Links a node to its style and options, and need not be unique within a tree: "spacer-col" and
   * "sub-content" occur more than once in the matrix variant and share one style entry.
   */
  key: string;
  children?: CollageNode[];
}

export interface CollageVariant {
  /**
   * Null for the "custom" variant, which brings no tree of its own, so a reader has to check
   * before walking it.
   */
  layout: CollageNode | null;
  style: Record<string, StyleRecord>;
  options: Record<string, StyleRecord>;
}

export const DEFAULT_PADDING = Object.freeze({ paddingLeft: 8, paddingRight: 8, paddingTop: 8, paddingBottom: 8 });
export const DEFAULT_GAP = 8;
export const DEFAULT_HEADER_GAP = 16;

/**
 * Without a children argument the field is left out altogether, as spreading undefined adds
 * nothing; an empty array would still be kept.
 */
const node = (kind: string, key: string, children?: CollageNode[]): CollageNode => ({ kind, key, ...(children && { children }) });
const imageLink = (n: number) => node('link', `image-${n}-link`, [node('image', `image-${n}`)]);
const spacerCol = () => node('spacer', 'spacer-col');
const spacerRow = () => node('spacer', 'spacer-row');
/**
 * The single "main" row sits inside a column, which leaves room for the header nodes to be stacked
 * above it.
 */
const root = (children: CollageNode[]) => node('column', 'root', [node('row', 'main', children)]);

/** Put in front of the root's children when the title or subtitle has text. */
export const HEADER_LAYOUT: readonly CollageNode[] = Object.freeze([
  node('column', 'header', [node('text', 'title'), node('spacer', 'title-spacer'), node('text', 'subtitle')]),
  node('spacer', 'header-spacer'),
]);

/**
 * linkRoots(3) gives the keys "image-1-link" to "image-3-link", with 1 added because the index
 * starts at 0. The count has to reach the highest image number in the layout, or the last links
 * get no flex.
 */
const linkRoots = (count: number) =>
  Object.fromEntries(Array.from({ length: count }, (_unused, at) => [`image-${at + 1}-link`, { root: { flex: 1 } }]));

/** The style entries every mosaic shares. */
export const COLLAGE_VARIANTS_COMMON = Object.freeze({
  root: { ...DEFAULT_PADDING },
  title: { kind: 'heading-l', color: 'textprimary' },
  subtitle: { kind: 'heading-s', color: 'textsecondary', marginTop: 4 },
  'header-spacer': { height: DEFAULT_HEADER_GAP },
  'spacer-row': { height: DEFAULT_GAP },
  'generic-image': {},
});

/** The mosaics by variant name; an unknown name means "spotlight". */
export const COLLAGE_VARIANTS: Readonly<Record<string, CollageVariant>> = Object.freeze({
  spotlight: {
    layout: root([imageLink(1), spacerCol(), node('column', 'content', [imageLink(2), spacerRow(), imageLink(3)])]),
    style: {
      ...COLLAGE_VARIANTS_COMMON,
      main: { flexDirection: 'row' },
      content: { flex: 1 },
      header: {},
      'spacer-col': { width: DEFAULT_GAP },
      'image-1': { flex: 1 },
      'image-2': {},
      'image-3': {},
      ...linkRoots(3),
    },
    options: { 'generic-image': {}, 'image-1': { resizeMode: 'cover', autoHeight: true }, 'image-2': {}, 'image-3': {} },
  },
  stack: {
    layout: root([
      node('column', 'content-col-01', [imageLink(1), spacerRow(), imageLink(4)]),
      spacerCol(),
      node('column', 'content-col-02', [imageLink(2), spacerRow(), imageLink(3)]),
    ]),
    style: {
      ...COLLAGE_VARIANTS_COMMON,
      main: { flexDirection: 'row' },
      'content-col-01': { flex: 1 },
      'content-col-02': { flex: 1 },
      header: {},
      'spacer-col': { width: DEFAULT_GAP, alignSelf: 'stretch' },
      'image-1': {},
      'image-2': {},
      'image-3': {},
      'image-4': {},
      ...linkRoots(4),
    },
    options: { 'generic-image': {} },
  },
  matrix: {
    layout: root([
      node('column', 'content-col-01', [
        imageLink(1),
        spacerRow(),
        node('row', 'sub-content', [imageLink(6), spacerCol(), imageLink(5)]),
      ]),
      spacerCol(),
      node('column', 'content-col-02', [
        imageLink(2),
        spacerRow(),
        node('row', 'sub-content', [imageLink(4), spacerCol(), imageLink(3)]),
      ]),
    ]),
    style: {
      ...COLLAGE_VARIANTS_COMMON,
      main: { flexDirection: 'row', flex: 1, alignSelf: 'stretch' },
      'content-col-01': { flex: 1 },
      'content-col-02': { flex: 1 },
      'sub-content': { flexDirection: 'row', flex: 1, alignSelf: 'stretch' },
      'spacer-col': { width: DEFAULT_GAP, alignSelf: 'stretch' },
      'image-1': { flex: 1 },
      'image-2': { flex: 1 },
      'image-3': { flex: 1 },
      'image-4': { flex: 1 },
      'image-5': {},
      'image-6': {},
      ...linkRoots(6),
    },
    options: { 'generic-image': {} },
  },
  custom: { layout: null, style: {}, options: {} },
});
