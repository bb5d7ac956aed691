/*
 * Draws the "no products" message by handing getLayoutItem a tree of nodes, their content and
 * their styles. The three records share the node keys, so a key renamed in one must be renamed in
 * the others.
 */
import { getLayoutItem, type LayoutRecord } from '../atoms/layout';

/** The picture above the empty grid's texts. */
export const EMPTY_RESULTS_IMAGE = 'https://cdn.zoltery.app/assets/empty-results.png';

const EMPTY_LAYOUT = {
  kind: 'column',
  key: 'root',
  children: [
    { kind: 'image', key: 'image' },
    { kind: 'column', key: 'content', children: [{ kind: 'text', key: 'title' }, { kind: 'text', key: 'description' }] },
  ],
};

const EMPTY_DATA = {
  image: { src: EMPTY_RESULTS_IMAGE, width: 42, height: 42 },
  title: 'No results found',
  description: 'No products match your filters. Please adjust and try again.',
};

const DEFAULT_EMPTY_STYLE: LayoutRecord = {
  root: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 16 },
  image: { width: 42, height: 42 },
  content: { alignItems: 'center', marginTop: 12 },
  title: { kind: 'label-xl', fontSize: 20, fontWeight: '500', textAlign: 'center' },
  description: { kind: 'paragraph-m', fontSize: 14, fontWeight: '400', textAlign: 'center', marginTop: 4 },
};

/** What an endless grid shows when the filters leave no product. */
export function EmptyResults({ style }: { style?: LayoutRecord }) {
  // A given style replaces the default one whole and is not merged: one holding only a title
  // brings no root padding or centring with it.
  return <>{getLayoutItem(EMPTY_LAYOUT, EMPTY_DATA, style ?? DEFAULT_EMPTY_STYLE)}</>;
}
