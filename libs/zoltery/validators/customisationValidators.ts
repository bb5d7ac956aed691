/*
 * Decides whether an add-to-cart may go on for products that take an engraving or embroidery. One
 * factory builds both validators, which differ only in settings key, skip table, message and modal
 * link. A call compares the configured tags with the product's, then looks under its handle for a
 * customisation line or a skip entry. It resolves to undefined to let the product through, or to
 * an error with a link to the modal.
 */
import { useAppStore } from '@/store';
import { skipEmbroidery, skipEngraving } from '@/store-blocks/customisation/skipTables';
import type { LinkTarget } from '@/types';

/** What the add-to-cart action hands every interceptor, as far as these validators read it. */
export interface InterceptedProduct {
  handle?: string;
  tags?: string[];
  selectedVariantId?: string | null;
  variants?: { items?: Record<string, { sku?: string } | undefined> };
  lineItem?: { children?: Record<string, unknown> };
}

export type InterceptorResult =
  | void
  | { status: 'success' }
  | { status: 'error'; error: { code: string; message: string }; link?: LinkTarget };

export type AtcInterceptor = (product: InterceptedProduct) => Promise<InterceptorResult>;

interface Customisation {
  settingsKey: string;
  skipTable: Record<string, boolean>;
  message: string;
  linkValue: string;
}

/**
 * Gives undefined unless the tags are an array, and drops entries that are not strings, on which
 * toLowerCase would fail.
 */
function configuredTags(settingsKey: string): string[] | undefined {
  const entry = useAppStore.getState().config.data?.settings?.[settingsKey] as
    | { options?: { tags?: unknown } }
    | undefined;
  const tags = entry?.options?.tags;
  return Array.isArray(tags) ? tags.filter((tag): tag is string => typeof tag === 'string') : undefined;
}

/** Stops the add-to-cart of a customisable product until the shopper added the customisation or skipped it. */
function customisationValidator({ settingsKey, skipTable, message, linkValue }: Customisation): AtcInterceptor {
  return async (product) => {
    // Read on every call, so a configuration that arrives or changes later counts.
    const tags = configuredTags(settingsKey);
    if (!tags) return;
    const productTags = (product.tags ?? []).map((tag) => tag.toLowerCase());
    // One shared tag is enough, compared whole and without case; an empty configured list stops
    // nothing.
    if (!tags.some((tag) => productTags.includes(tag.toLowerCase()))) return;

    const handle = product.handle ?? '';
    const children = product.lineItem?.children;
    // Only the key counts, so { ring: {} } passes for the handle ring; the own-property test keeps
    // a handle such as "constructor" from matching an inherited member.
    const hasCustomisationLine = !!children && Object.prototype.hasOwnProperty.call(children, handle);
    if (hasCustomisationLine || skipTable[handle] === true) return;

    const variantId = product.selectedVariantId;
    return {
      status: 'error',
      error: { code: 'CUSTOM_VALIDATION', message },
      link: {
        kind: 'modal',
        value: linkValue,
        params: { selectedVariantId: variantId, sku: variantId ? product.variants?.items?.[variantId]?.sku : undefined },
      },
    };
  };
}

export const customEmbroidaryValidator = customisationValidator({
  settingsKey: 'choose-custom-embroidery-modal',
  skipTable: skipEmbroidery,
  message: 'Please add embroidery text',
  linkValue: 'custom-embroidery',
});

export const customEngravingValidator = customisationValidator({
  settingsKey: 'choose-custom-engraving-modal',
  skipTable: skipEngraving,
  message: 'Please add engraving text',
  linkValue: 'choose-custom-engraving-modal',
});
