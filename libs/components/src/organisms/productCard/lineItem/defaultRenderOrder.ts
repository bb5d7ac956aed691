import type { RenderOrderRow } from './types';

/** The rows of a cart line when the caller gives none. */
export const DEFAULT_RENDER_ORDER: readonly RenderOrderRow[] = Object.freeze([
  { subOrder: ['title', 'trashIcon'] },
  { subOrder: ['spacer'] },
  { subOrder: ['quantitySelector'], root: { justifyContent: 'space-between', alignItems: 'center', flex: 1, alignSelf: 'stretch' } },
  { subOrder: ['spacer'] },
  { subOrder: ['price'] },
  { subOrder: ['auto-discount'] },
  {
    subOrder: ['freeProduct'],
    root: { marginTop: 12 },
    box: {
      paddingHorizontal: 12,
      paddingVertical: 8,
      backgroundColor: '#3BBF39',
      alignItems: 'center',
      borderRadius: 4,
      flexDirection: 'row',
      height: 30,
    },
  },
  { subOrder: ['customAttributes'] },
]);
