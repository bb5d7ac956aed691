import { transformCustomAttributesInput } from '@/providers/shopify/queryText';
import { readGlobalId, type AddToCartLine, type CartLineItem, type CustomAttributesInput, type KeyValuePair } from '@/types';

/**
 * A global id unchanged, the base64 text of one decoded; any other text is sent
 * as it came, for the backend to refuse with its own answer.
 */
export function decodeGlobalId(id: string): string {
  return readGlobalId(id) ?? id;
}

export interface CartLineInput {
  merchandiseId: string;
  quantity: number;
  sellingPlanId?: string;
  attributes: KeyValuePair[];
}

export const attributesInput = (attributes: CustomAttributesInput | null | undefined): KeyValuePair[] =>
  transformCustomAttributesInput(attributes) as KeyValuePair[];

/** The backend's line input of one line of an add or create request. */
export function toCartLineInput(line: AddToCartLine): CartLineInput {
  const input: CartLineInput = {
    merchandiseId: decodeGlobalId(line.variantId),
    quantity: line.quantity,
    attributes: attributesInput(line.customAttributes),
  };
  if (line.sellingPlanId) input.sellingPlanId = decodeGlobalId(line.sellingPlanId);
  return input;
}

/** A line of a replacing update: the line's id, quantity and custom attributes. */
export interface ReplacementLineInput {
  id: string;
  quantity: number;
  customAttributes?: CustomAttributesInput | null;
}

export interface CartLineReplacement {
  id: string;
  merchandiseId: string;
  quantity: number;
  attributes: KeyValuePair[];
}

/**
 * One entry per current line, in the current lines' order: the replacement's
 * quantity and attributes when it names the line, else quantity 0 and no
 * attributes. Replacements naming no current line are not sent.
 */
export function replacementLines(replacements: ReplacementLineInput[], currentLines: Pick<CartLineItem, 'id' | 'variantId'>[]) {
  return currentLines.map((current): CartLineReplacement => {
    const replacement = replacements.find((entry) => entry.id === current.id);
    return replacement
      ? {
          id: current.id,
          merchandiseId: current.variantId,
          quantity: replacement.quantity,
          attributes: attributesInput(replacement.customAttributes),
        }
      : { id: current.id, merchandiseId: current.variantId, quantity: 0, attributes: [] };
  });
}

export const DEFAULT_APP_ONLY_SUFFIX = '-APPONLY';

/** The app-only twin of a code, then the code itself. */
export function appOnlyDiscountCodes(code: string, suffix: string | undefined): string[] {
  return [`${code}${suffix || DEFAULT_APP_ONLY_SUFFIX}`, code];
}
