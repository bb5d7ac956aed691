import { useCallback } from 'react';

import { useProductByHandle } from '../products/accessors/useProductByHandle';
import { useBottomSheetModal } from '../route/useBottomSheetModal';
import type { AppState } from '../storeTypes';

/** One configured add-to-cart requirement: when the product carries one of the tags, take the action. */
export interface AddToCartRequirement {
  if?: { tags?: string[]; [key: string]: unknown };
  action?: { kind?: string; value?: string };
}

export interface RequirementProps {
  productHandle: string;
  isBuyNow?: boolean;
}

/** The requirements listed in the options of the "add-to-cart" block settings; nothing when none are configured. */
export function configuredRequirements(state: AppState): AddToCartRequirement[] | undefined {
  const settings = state.config.data?.settings?.['add-to-cart'] as { options?: { requirements?: unknown } } | undefined;
  const requirements = settings?.options?.requirements;
  return Array.isArray(requirements) ? (requirements as AddToCartRequirement[]) : undefined;
}

/**
 * The add-to-cart requirement check of a product: every listed tag the loaded
 * product carries runs its requirement's action ("open-modal" opens the sheet
 * named by `value` with the props as its options). Answers true when nothing
 * matched, so the add goes on.
 */
export function useCheckAndFullfillRequireMents(props: RequirementProps) {
  const product = useProductByHandle(props.productHandle);
  const { openModal } = useBottomSheetModal();
  const tags = product.status === 'idle' ? product.data?.tags : undefined;
  const { productHandle, isBuyNow } = props;

  return useCallback(
    (requirements: AddToCartRequirement[]) => {
      let passed = true;
      for (const requirement of requirements) {
        for (const key of Object.keys(requirement.if ?? {})) {
          if (key !== 'tags') continue;
          for (const tag of requirement.if?.tags ?? []) {
            if (!tags?.includes(tag)) continue;
            passed = false;
            if (requirement.action?.kind === 'open-modal' && requirement.action.value) {
              openModal(requirement.action.value, { productHandle, isBuyNow });
            }
          }
        }
      }
      return passed;
    },
    [tags, openModal, productHandle, isBuyNow],
  );
}
