import type { EnhancedProduct } from '@/store';
import type { ProductImage } from '@/types';

type ImageHolder = Pick<EnhancedProduct, 'imagesV2' | 'variants'>;

export interface VariantImageGroups {
  /** Images before the first variant image: shown with every variant. */
  showcase: ProductImage[];
  /** Variant id to its images: its own image and those that follow it up to the next variant image. */
  byVariant: Record<string, ProductImage[]>;
}

/** Splits a product's images into the showcase images and each variant's own run of images. */
export function groupVariantImages(product: ImageHolder): VariantImageGroups {
  const variantsByImage = new Map<string, string[]>();
  for (const variantId of product.variants.displayOrder) {
    const imageId = product.variants.items[variantId]?.image?.id;
    if (!imageId) continue;
    const users = variantsByImage.get(imageId) ?? [];
    users.push(variantId);
    variantsByImage.set(imageId, users);
  }
  const showcase: ProductImage[] = [];
  const byVariant: Record<string, ProductImage[]> = Object.create(null);
  let group: string[] | undefined;
  for (const image of product.imagesV2 ?? []) {
    const users = image.id ? variantsByImage.get(image.id) : undefined;
    if (users) group = users;
    if (!group) {
      showcase.push(image);
      continue;
    }
    for (const variantId of group) (byVariant[variantId] ??= []).push(image);
  }
  return { showcase, byVariant };
}

/** The images to show: the focused variant's run, then the showcase; all images without a focus or a run. */
export function imagesForVariant(product: ImageHolder, groups: VariantImageGroups, focusId: string | null | undefined): ProductImage[] {
  if (!focusId) return product.imagesV2 ?? [];
  const shown = [...(groups.byVariant[focusId] ?? []), ...groups.showcase];
  return shown.length > 0 ? shown : (product.imagesV2 ?? []);
}
