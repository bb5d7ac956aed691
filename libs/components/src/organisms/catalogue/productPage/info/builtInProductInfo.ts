/*
 * Supplies the default layout, options, source and look that the product info block takes as one
 * set when no layout is configured. The names in the layout tie the parts together: an element
 * such as 'title', or a row's key such as 'priceRow', is also the key of its entry in the style,
 * and for some elements in the options and source. Renaming an element therefore means changing
 * these objects together. The freezing covers the top level of each object, not the objects nested
 * in it.
 */
import type { CardRecord } from '@/libs/components/src/organisms/productCard/card';

/** The layout a "product-info" block without one of its own draws. */
export const BUILT_IN_LAYOUT = Object.freeze({
  kind: 'column',
  key: 'root',
  children: ['title', 'share-icon', 'star-ratings', { kind: 'row', key: 'priceRow', children: ['price', 'compare-at-price', 'discount-label'] }, 'quantity-selector'],
});

/**
 * Shared by the price and the compare-at price; an amount of 1299 in rupees comes out as '₹ 1299'.
 */
const PRICE_TEMPLATE = { template: '{{symbol}} {{price}}' };

export const BUILT_IN_OPTIONS: CardRecord = Object.freeze({
  title: { numberOfLines: 1 },
  'share-icon': { startIconId: 'share' },
  'star-ratings': {},
  price: PRICE_TEMPLATE,
  'compare-at-price': PRICE_TEMPLATE,
});

export const BUILT_IN_SOURCE: CardRecord = Object.freeze({ 'share-icon': {} });

/**
 * Both quantity buttons use this object. The minus button spreads it into a copy to add a disabled
 * background, so a change here shows on both.
 */
const QUANTITY_BUTTON = {
  root: { width: 36, height: 36, borderWidth: 1, borderColor: '#DCDEE6', backgroundColor: '#ffffff' },
  startIcon: { icon: { width: 16, height: 16, fill: '#292B33' } },
};

/** The look of the built-in layout. */
export const BUILT_IN_STYLE: CardRecord = Object.freeze({
  root: { alignItems: 'flex-start', flexDirection: 'column', marginLeft: 16 },
  title: {
    root: { maxWidth: 300, marginTop: 4 },
    text: { fontSize: 18, lineHeight: 24, fontWeight: '400', color: '#292b33', textTransform: 'capitalize' },
  },
  'share-icon': {
    root: { position: 'absolute', right: 10, width: 28, height: 28, backgroundColor: 'transparent' },
    startIcon: { icon: { width: 20, height: 20, fill: '#292b33' } },
  },
  'star-ratings': {
    root: { marginTop: 16 },
    star: { width: 16, height: 16, fill: '#000000' },
    text: { fontSize: 12, color: '#9EA2B3' },
  },
  priceRow: { root: { flexDirection: 'row', alignItems: 'center', marginTop: 8 } },
  price: { root: { marginRight: 8 }, text: { fontSize: 16, lineHeight: 24, fontWeight: '500', color: '#292b33ff' } },
  'compare-at-price': {
    text: { fontSize: 14, lineHeight: 18, color: '#9ea2b3ff', textDecorationLine: 'line-through' },
  },
  'discount-label': {
    root: { marginLeft: 6, backgroundColor: '#1a1a1aff', paddingHorizontal: 6, paddingVertical: 2 },
    text: { fontSize: 12, fontWeight: '600', color: '#ffffff' },
  },
  'quantity-selector': {
    root: { marginTop: 16 },
    quantitySelector: { root: { width: 120, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' } },
    minus: { ...QUANTITY_BUTTON, states: { disabled: { root: { backgroundColor: '#e2e8f0' } } } },
    plus: QUANTITY_BUTTON,
    title: { text: { fontSize: 12, color: '#292B33', marginBottom: 4 } },
    inputField: { root: { width: 48 }, text: { width: 48, fontSize: 18, textAlign: 'center', color: '#292B33', paddingHorizontal: 0 } },
  },
});
