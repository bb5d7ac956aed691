/*
 * Draws the empty state of a product grid by handing the shared layout drawer three trees: which
 * nodes there are, what they hold and how they look. The trees meet by key, so renaming `image`,
 * `title` or `description` in one means renaming it in the others.
 */
import { getLayoutItem, type LayoutRecord } from '@/libs/components/src/atoms/layout';

/**
 * The `#` of the stroke colour must be percent-encoded below: left bare it would start the
 * fragment of the data address and cut the picture off.
 */
const EMPTY_RESULTS_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="42" height="42" viewBox="0 0 42 42" fill="none" stroke="#A3A3A3" stroke-width="3">' +
  '<circle cx="18" cy="18" r="11"/><path d="M26 26l10 10" stroke-linecap="round"/></svg>';

/** The picture above the empty grid's texts: a magnifier, built in so it shows offline too. */
export const EMPTY_RESULTS_IMAGE = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(EMPTY_RESULTS_SVG)}`;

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
  // A given style replaces the default whole; one that sets just `title` leaves the picture
  // without its default size.
  return <>{getLayoutItem(EMPTY_LAYOUT, EMPTY_DATA, style ?? DEFAULT_EMPTY_STYLE)}</>;
}
