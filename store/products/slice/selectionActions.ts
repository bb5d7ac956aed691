/*
 * Changes the variant, options and selling plan selected for a product in the store. The variant
 * actions first pass the entry through variantsAvailable, which logs a refusal, then normalise the
 * id and write it in one update. Choosing a known variant also rewrites the selected options, but
 * the two actions that set options directly leave the variant ids as they are.
 */
import { readProductSettings } from '../productSettings';
import { getInitialSelectedVariantOptions } from '../enhancement/initialSelection';
import { optionsOfVariant } from '../pickedVariant';
import type { EnhancedProduct, ProductEntry, ProductsActions } from '../types';
import { changeEntry, isLoadedEntry, type ProductsContext } from './context';
import { normaliseVariantId } from './variantIds';

type SelectionActions = Pick<
  ProductsActions,
  | 'updateSelectedVariant'
  | 'updateDisplayVariantId'
  | 'updateSelectedVariantWithSubscription'
  | 'updateSellingPlanId'
  | 'updateSelectedOptions'
  | 'resetSelectedOptions'
>;

/** Whether a variant action may touch the entry; logs why not. */
function variantsAvailable(entry: ProductEntry | undefined, handle: string, variantId: string | null | undefined) {
  if (!entry || entry.status === 'error' || entry.status === 'loading') {
    console.error({ message: 'Product item data is not available in store', handle, variantId });
    return false;
  }
  // An entry that is neither loading nor failed can still have no data, so this needs its own
  // check before the actions look into variants.items.
  if (!entry.data?.variants) {
    console.error({ message: 'variants key is not  available in product data', handle, variantId });
    return false;
  }
  return true;
}

/**
 * Shopify gives a product without options a single variant titled "Default Title". The test needs
 * exactly one variant and ignores letter case; resetSelectedOptions passes the result on as
 * shouldAlwaysSelectVariant.
 */
const isDefaultTitle = (product: EnhancedProduct) => {
  const ids = Object.keys(product.variants.items);
  return ids.length === 1 && product.variants.items[ids[0]]?.title?.toLowerCase() === 'default title';
};

export function selectionActions(context: ProductsContext): SelectionActions {
  const { get } = context;
  /** Changes a loaded product in one update; anything else stays as it is. */
  const onLoaded = (handle: string, change: (product: EnhancedProduct) => void) => changeEntry(context, handle, change);

  return {
    updateSelectedVariant: (variantId, handle) => {
      // A missing selectDefaultVariant counts as true here, so a null id gets through only when
      // enableDynamicVariant is on or selectDefaultVariant is explicitly false.
      const settings = readProductSettings(get().config.data);
      // With these settings a selection is never cleared.
      if (variantId == null && !settings.enableDynamicVariant && (settings.selectDefaultVariant ?? true)) return;
      if (!variantsAvailable(get().products.items[handle], handle, variantId)) return;
      // The id must have the same form as the keys of variants.items, or the lookup below finds
      // nothing. A base64 global id is decoded, and null stays null and clears the selection.
      const id = normaliseVariantId(variantId);
      onLoaded(handle, (product) => {
        product.selectedVariantId = id;
        // The pending cart line moves with the selection in the same update, so no reader sees one
        // without the other. With a null or unknown id both ids still change, but selectedOptions
        // keeps its last value.
        product.lineItem.variantId = id;
        // Every selector of the product reads one selection: the options follow the variant.
        if (id && product.variants.items[id]) product.selectedOptions = optionsOfVariant(product, id);
      });
    },

    updateDisplayVariantId: (variantId, handle) => {
      if (!variantsAvailable(get().products.items[handle], handle, variantId)) return;
      const id = normaliseVariantId(variantId);
      // Only the displayed variant changes; the selection, its options and the pending line stay.
      onLoaded(handle, (product) => {
        product.displayVariantId = id;
      });
    },

    updateSelectedVariantWithSubscription: (variantId, handle, sellingPlanId) => {
      const entry = get().products.items[handle];
      if (!variantsAvailable(entry, handle, variantId)) return;
      // The product type does not declare derivedData, hence the cast. Without its subscription
      // options the action logs and changes nothing.
      const derived = (entry?.data as { derivedData?: { variantOptionsWithSubscriptions?: unknown } } | undefined)?.derivedData;
      if (!derived?.variantOptionsWithSubscriptions) {
        console.log('variantOptionsWithSubscriptions key is not  available in product derived data');
        return;
      }
      const id = normaliseVariantId(variantId);
      onLoaded(handle, (product) => {
        product.selectedVariantId = id;
        product.selectedSellingPlanId = sellingPlanId;
        if (id && product.variants.items[id]) product.selectedOptions = optionsOfVariant(product, id);
      });
    },

    updateSellingPlanId: (handle, sellingPlanId) => {
      const entry = get().products.items[handle];
      if (!entry?.data || entry.status === 'loading' || entry.status === 'error') {
        console.error({ message: 'product data is not defined', handle, sellingPlanId });
        return;
      }
      // The last argument asks only that the entry still holds data, where onLoaded passes no
      // condition of its own. An undefined plan id overwrites an earlier plan.
      changeEntry(
        context,
        handle,
        (product) => {
          product.selectedSellingPlanId = sellingPlanId;
        },
        (held) => held?.data != null,
      );
    },

    updateSelectedOptions: (handle, selectedOptions) =>
      onLoaded(handle, (product) => {
        // The given options replace the old ones whole, with no merging, and the copy keeps the
        // caller's object separate from the stored one.
        product.selectedOptions = { ...selectedOptions };
      }),

    resetSelectedOptions: (handle) => {
      const entry = get().products.items[handle];
      if (!isLoadedEntry(entry)) return;
      const settings = readProductSettings(get().config.data);
      const product = entry.data;
      // The options are worked out from the current settings and the product's default variant,
      // not from the snapshot in lineItem._initial. A missing selectDefaultVariant counts as false
      // here.
      const { selectedOptions } = getInitialSelectedVariantOptions({
        defaultVariantId: product.defaultVariantId,
        variantOptions: product.variantOptions,
        options: {
          selectDefaultVariant: settings.selectDefaultVariant ?? false,
          shouldAlwaysSelectVariant: isDefaultTitle(product),
          preSelectedOptionsFromConfig: settings.preSelectedOptionsFromConfig,
        },
        product,
      });
      onLoaded(handle, (draft) => {
        draft.selectedOptions = selectedOptions;
      });
    },
  };
}
