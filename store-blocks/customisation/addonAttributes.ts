import type { Pairing } from './pairing';

/** A colour, font and icon as the form's choice fields report them. */
export interface ChosenColour {
  name?: string;
  code?: string;
}
export interface ChosenIcon {
  id?: string;
  name?: string;
  url?: string;
}

/** The icon id the upload field reports for the shopper's own logo. */
export const UPLOADED_LOGO_ID = '0';

export type EmbroideryFormType = 'formOne' | 'formTwo' | 'formThree';

export interface EmbroideryValues {
  name?: string;
  designation?: string;
  color?: ChosenColour;
  font?: { label?: string };
  icon?: ChosenIcon;
}

const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

export const hasTextFields = (type: EmbroideryFormType) => type !== 'formTwo';
export const hasIconFields = (type: EmbroideryFormType) => type !== 'formOne';

/**
 * The embroidery line's attributes in the order the store reads them: the kind
 * flag and SKU, the type and pair number, the name fields, the icon fields, and
 * the pairing ids last.
 */
export function embroideryAttributes(
  type: EmbroideryFormType,
  label: string,
  sku: string,
  pairing: Pairing,
  values: EmbroideryValues,
): Record<string, string> {
  const attributes: Record<string, string> = { Embroidery: 'true', SKU: sku, _type: label, PairId: pairing.pairId };
  if (hasTextFields(type)) {
    attributes['Text Postition'] = 'Left Chest';
    attributes.Text = `${text(values.name)},${text(values.designation)}`;
    attributes.Color = text(values.color?.name);
    attributes._colorCode = text(values.color?.code);
    attributes.Font = text(values.font?.label);
  }
  if (hasIconFields(type)) {
    const icon = values.icon ?? {};
    attributes['Icon Placement'] = 'Right Chest';
    attributes.Icon = text(icon.name);
    attributes._iconId = text(icon.id);
    if (icon.id === UPLOADED_LOGO_ID) attributes.customUpload = text(icon.url);
    else attributes._iconUrl = text(icon.url);
  }
  attributes._parentId = pairing.parentId;
  attributes._id = pairing.childId;
  return attributes;
}

export function engravingAttributes(label: string, sku: string, pairing: Pairing, name: string): Record<string, string> {
  return {
    Engraving: 'true',
    sku,
    Font_Type: 'Block',
    _type: label,
    PairId: pairing.pairId,
    Engraving_Selected: 'Text',
    Added_text: name,
    _parentId: pairing.parentId,
    _id: pairing.childId,
  };
}

export interface EmbroideryPrices {
  icon?: number;
  customIcon?: number;
  extraForBoth?: number;
  extraForBothCustom?: number;
}

const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/** The embroidery summary's price in whole rupees, from the recorded line's attributes. */
export function embroideryPrice(attributes: Record<string, string> | undefined, prices: EmbroideryPrices | undefined): number {
  const uploaded = attributes?._iconId === UPLOADED_LOGO_ID;
  const base = uploaded ? numberOr(prices?.customIcon, 500) : numberOr(prices?.icon, 250);
  if (attributes?._type !== 'Both') return base;
  return base + (uploaded ? numberOr(prices?.extraForBothCustom, 175) : numberOr(prices?.extraForBoth, 176));
}

const EMBROIDERY_HIDDEN = new Set([
  '_type',
  'Embroidery',
  'Embroidery for',
  '_parentId',
  '_id',
  'customUpload',
  '_iconId',
  '_iconUrl',
  '_colorCode',
  'SKU',
]);

const ENGRAVING_HIDDEN = new Set([
  '_type',
  'Embroidery',
  'Embroidery for',
  '_parentId',
  '_id',
  'customUpload',
  '_iconId',
  '_iconUrl',
  '_colorCode',
  'sku',
  'Color',
  'Font',
  'PairId',
  'Text Postition',
  'Font_Type',
  'Engraving',
  'Engraving_Selected',
]);

const detailsWithout = (hidden: Set<string>) => (attributes: Record<string, string> | undefined) =>
  Object.entries(attributes ?? {}).filter(([key]) => !hidden.has(key));

/** The attribute lines a summary lists, in the line's order. */
export const embroideryDetails = detailsWithout(EMBROIDERY_HIDDEN);
export const engravingDetails = detailsWithout(ENGRAVING_HIDDEN);
