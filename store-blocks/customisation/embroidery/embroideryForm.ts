/*
 * Holds the rules that tie each embroidery type to its label, its prices and its add-on variants,
 * along with the colours a product may be offered. One table drives the label, price and variant
 * lookups, so the form does not branch on types for them. Where a type has separate entries for a
 * listed icon and an uploaded logo, the chosen icon's id decides between them.
 */
import type { EmbroideryFormType } from '../addonAttributes';
import { UPLOADED_LOGO_ID } from '../addonAttributes';

export interface EmbroideryFormSource {
  labels?: { name?: string; icon?: string; both?: string };
  prices?: { icon?: string; customIcon?: string; both?: string; customIconBoth?: string };
  'color-selector'?: { heading?: string; colorList?: { id?: string; name?: string; code?: string }[] };
  [field: string]: unknown;
}

/** The embroidery line variants the form block's own source names. */
export interface EmbroideryVariantIds {
  customEmbroideryTextItemId?: string;
  customEmbroideryIconItemId?: string;
  customEmbroideryCustomLogoItemId?: string;
  customEmbroideryBothItemId?: string;
  customEmbroideryCustomBothItemId?: string;
  bottomNote?: string;
}

interface FormTypeEntry {
  id: EmbroideryFormType;
  labelKey: 'name' | 'icon' | 'both';
  defaultLabel: string;
  /**
   * Order matters: the variant for a listed icon first, the one for an uploaded logo second. A
   * type without icons names the same id twice.
   */
  variants: [keyof EmbroideryVariantIds, keyof EmbroideryVariantIds];
  /**
   * Each pair is a key into the configured prices and the text used when that key is missing or
   * empty. Left out for a type with no icon price.
   */
  prices?: { listed: ['icon' | 'both', string]; uploaded: ['customIcon' | 'customIconBoth', string] };
}

/**
 * The form draws its type boxes in this order.
 */
export const EMBROIDERY_FORM_TYPES: readonly FormTypeEntry[] = [
  {
    id: 'formOne',
    labelKey: 'name',
    defaultLabel: 'My name',
    variants: ['customEmbroideryTextItemId', 'customEmbroideryTextItemId'],
  },
  {
    id: 'formTwo',
    labelKey: 'icon',
    defaultLabel: 'Icon/Logo',
    variants: ['customEmbroideryIconItemId', 'customEmbroideryCustomLogoItemId'],
    prices: { listed: ['icon', 'Rs.250.00'], uploaded: ['customIcon', 'Rs. 500.00'] },
  },
  {
    id: 'formThree',
    labelKey: 'both',
    defaultLabel: 'Both',
    variants: ['customEmbroideryBothItemId', 'customEmbroideryCustomBothItemId'],
    prices: { listed: ['both', 'Rs. 450.00'], uploaded: ['customIconBoth', 'Rs. 700.00'] },
  },
];

/**
 * The assertion holds while each form type has a row in the table. A new type without one would
 * still compile, then throw when its row is read.
 */
export const formTypeEntry = (id: EmbroideryFormType) => EMBROIDERY_FORM_TYPES.find((type) => type.id === id)!;

export const formTypeLabel = (id: EmbroideryFormType, source: EmbroideryFormSource) => {
  const type = formTypeEntry(id);
  return source.labels?.[type.labelKey] || type.defaultLabel;
};

/** The price text beside the chosen icon: the uploaded-logo price once a logo was uploaded. */
export function iconPriceText(id: EmbroideryFormType, source: EmbroideryFormSource, iconId: unknown): string | undefined {
  const prices = formTypeEntry(id).prices;
  if (!prices) return undefined;
  // For 'formThree' with an uploaded logo and no configured prices, this picks 'customIconBoth'
  // and the result is 'Rs. 700.00'; with a listed icon it is 'Rs. 450.00'.
  const [key, fallback] = iconId === UPLOADED_LOGO_ID ? prices.uploaded : prices.listed;
  return source.prices?.[key] || fallback;
}

/** The add-on variant of the type: the second one for an uploaded logo; nothing when it is not configured. */
export function embroideryVariantOf(id: EmbroideryFormType, ids: EmbroideryVariantIds, iconId: unknown): string | undefined {
  const [listed, uploaded] = formTypeEntry(id).variants;
  const key = id !== 'formOne' && iconId === UPLOADED_LOGO_ID ? uploaded : listed;
  const variant = ids[key];
  // Ids come from block content through a cast, so the type is tested at run time, and an empty
  // string counts as not configured.
  return typeof variant === 'string' && variant ? variant : undefined;
}

type Colour = { id?: string; name?: string; code?: string };

/**
 * The colours offered for a product: no white on lab coats, no black on a black
 * product, else the configured list.
 */
export function coloursFor(colours: readonly Colour[] | undefined, productType: string | undefined, ownColour: string | undefined) {
  const list = colours ?? [];
  // Matches part of the name in any case, so 'Off White' is dropped along with 'white'. A colour
  // without a name is kept.
  const without = (word: string) => list.filter((colour) => !(colour.name ?? '').toLowerCase().includes(word));
  // Checked first and returns at once, so a black lab coat loses white but is still offered black.
  if (productType === 'Lab Coats') return without('white');
  if (ownColour?.toLowerCase().includes('black')) return without('black');
  return list;
}
