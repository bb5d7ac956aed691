import type { ProductVariantRecord, SelectedOption, SellingPlanAllocationRecord } from '@/types';

import { getImageGid, getVariantsGid } from './ids';
import type { Edge, VariantNode } from './nodeTypes';
import { copyMoney, copyPlain, nodesOf, setOwn } from './plain';

/**
 * The app's record of one variant node. Unit prices, the quantity rule, taxable
 * and requires-shipping are dropped; weight unit and quantity available are kept
 * only when the selection asked for them.
 */
export function nProductvariantAdapter(node: VariantNode): ProductVariantRecord {
  const image = node.image;
  const record: ProductVariantRecord = {
    id: getVariantsGid(node.id),
    title: node.title,
    availableForSale: node.availableForSale,
    currentlyNotInStock: node.currentlyNotInStock,
    sku: String(node.sku),
    price: copyMoney(node.price),
    compareAtPrice: copyMoney(node.compareAtPrice),
    image: image
      ? {
          id: getImageGid(image.id),
          ...(image.url != null && { url: image.url }),
          height: image.height ?? null,
          width: image.width ?? null,
        }
      : { id: '', height: null, width: null },
    selectedOptions: (node.selectedOptions ?? []).map(({ name, value }) => ({ name, value })),
    sellingPlanAllocations: copyPlain(nodesOf(node.sellingPlanAllocations)) as SellingPlanAllocationRecord[],
    weight: node.weight as number,
  };
  if (node.weightUnit !== undefined) record.weightUnit = node.weightUnit as string;
  if (node.quantityAvailable !== undefined) record.quantityAvailable = node.quantityAvailable as number;
  return record;
}

export interface VariantsMap {
  items: Record<string, ProductVariantRecord>;
  displayOrder: string[];
}

/**
 * The variants keyed by their global ids, and the ids in answer order. A later
 * node with the same id replaces the earlier one.
 */
export function getVariantsMap(edges: readonly (Edge<VariantNode> | null | undefined)[] | null | undefined): VariantsMap {
  const items: Record<string, ProductVariantRecord> = {};
  const displayOrder: string[] = [];
  for (const node of nodesOf({ edges })) {
    const variant = nProductvariantAdapter(node);
    setOwn(items, variant.id, variant);
    displayOrder.push(variant.id);
  }
  return { items, displayOrder };
}

/** Whether an option with the same value is already listed. */
function checkExist(options: readonly SelectedOption[], option: SelectedOption): boolean {
  return options.some((listed) => listed.value === option.value);
}

/** Each option name with its distinct options, in the order they are first seen. */
export function tansformVariants(
  edges: readonly (Edge<VariantNode> | null | undefined)[] | null | undefined,
): Record<string, SelectedOption[]> {
  const byName: Record<string, SelectedOption[]> = {};
  for (const node of nodesOf({ edges })) {
    for (const { name, value } of node.selectedOptions ?? []) {
      if (!Object.hasOwn(byName, name)) setOwn(byName, name, []);
      if (!checkExist(byName[name], { name, value })) byName[name].push({ name, value });
    }
  }
  return byName;
}
