import type { EnhancedProduct } from '@/store';

import { ProductTag } from '../card/elements';
import type { LinePartProps } from './partContext';

/** The product tag element, reading the line's own tags. */
export function TagPart({ context, row }: LinePartProps) {
  const { item, style, contentWidth, globalSettings } = context;
  return (
    <ProductTag
      // The element reads only the tags of what it is given; a line carries its product's tags.
      productData={item as unknown as EnhancedProduct}
      options={row.options ?? {}}
      style={style.tag}
      productWidth={contentWidth}
      contentWidth={contentWidth}
      globalSettings={globalSettings}
    />
  );
}
