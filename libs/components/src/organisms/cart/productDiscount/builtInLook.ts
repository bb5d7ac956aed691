/** The product-page coupon card's built-in layout and look: a ticket with a faded mark, a copy button and two notches. */

export interface LayoutNode {
  /**
   * Names the coupon field to show and the style and settings entries to use, so renaming a key
   * means renaming it in the style as well.
   */
  key: string;
  /**
   * "row" and "column" hold children; the other kinds are looked up among the elements in
   * CouponTicket. An unknown kind is not drawn.
   */
  kind: string;
  children?: (LayoutNode | string)[];
}

/**
 * The root's own key and kind are not read when drawing: CouponTicket starts from its children.
 */
export const BUILT_IN_LAYOUT: LayoutNode = {
  key: 'item',
  kind: 'column',
  children: [
    { key: 'icon', kind: 'icon' },
    { key: 'couponCode', kind: 'copy-button' },
    { key: 'heading-description', kind: 'row', children: [{ key: 'heading', kind: 'text' }, { key: 'description', kind: 'text' }] },
    { key: 'cutOutLeft', kind: 'cut-out' },
    { key: 'cutOutRight', kind: 'cut-out' },
  ],
};

const GREEN = '#0E8345';

/**
 * The entries under item match the layout's keys. The icon reaches past the top and right edges
 * and is cut off by the card's hidden overflow.
 */
export const BUILT_IN_STYLE = {
  root: { paddingVertical: 8, paddingHorizontal: 12 },
  heading: { fontSize: 14, fontWeight: '700', marginBottom: 8 },
  item: {
    root: { backgroundColor: '#DFFCF0', borderRadius: 16, padding: 16, overflow: 'hidden', alignItems: 'flex-start', justifyContent: 'flex-start' },
    icon: { fill: '#27A671', height: 90, width: 90, style: { position: 'absolute', top: -32, right: -8, opacity: 0.25 } },
    couponCode: {
      root: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderStyle: 'dashed', borderColor: GREEN, borderWidth: 1, borderRadius: 8, padding: 8 },
      text: { color: GREEN, fontSize: 14, fontWeight: '500' },
      icon: { fill: 'none', stroke: GREEN, strokeWidth: 2, height: 16, width: 16, style: { marginRight: 8 } },
    },
    heading: { fontSize: 16, fontWeight: '700', marginTop: 24, marginBottom: 4 },
    description: { fontSize: 14, fontWeight: '300' },
    cutOutLeft: { left: 0, borderTopRightRadius: 50, borderBottomRightRadius: 50 },
    cutOutRight: { right: 0, borderTopLeftRadius: 50, borderBottomLeftRadius: 50 },
  },
} as const;
