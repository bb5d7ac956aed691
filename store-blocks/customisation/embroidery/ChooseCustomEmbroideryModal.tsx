/*
 * Offers the choice between adding embroidery and passing, or shows the recorded embroidery's
 * summary once the product carries one. useCustomisationChooser supplies the product, the recorded
 * child and the current choice, and the add, pass and edit presses go back to it, while deletion
 * goes straight to clearAddon. Nothing is drawn while the product is absent or its tags do not
 * satisfy the block's.
 */
import { View, type ViewStyle } from 'react-native';

import { resolveStyleColors } from '@/libs/components/src/atoms';
import { useBlock, useBlockSettings, useBlockStyle, type BlockProps } from '@/store';
import { recordAt } from '@/types/records';

import type { EmbroideryPrices } from '../addonAttributes';
import { addonAttributesOf, clearAddon } from '../addonLine';
import { ChooserChoices, DEFAULT_HEADER_IMAGE } from '../ChooserHeader';
import { skipEmbroidery } from '../skipTables';
import { hasOneOfTags, textOf } from '../styleAt';
import { useCustomisationChooser } from '../useCustomisationChooser';
import { EMBROIDERY_FORM_SHEET } from './CustomEmbroidery';
import { EmbroiderySummary } from './EmbroiderySummary';
import { NoProduct } from '../NoProduct';

/** The sheet the embroidery check opens: add embroidery or pass, or the recorded one's summary. */
export function ChooseCustomEmbroideryModal({ screenId, componentId, instanceId, productHandle, selectedVariantId, sku }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options, source } = useBlockSettings<{ tags?: unknown }, { prices?: EmbroideryPrices }>(block);
  const style = useBlockStyle(block);
  const handle = textOf(productHandle) ?? '';
  // Runs even with an empty handle, because React needs the same hooks in the same order on each
  // render. The returns for a missing handle or product must therefore stay below this call.
  const chooser = useCustomisationChooser({
    productHandle: handle,
    selectedVariantId,
    sku,
    allowAddToCart: (block.options as { allowAddToCart?: unknown } | undefined)?.allowAddToCart,
    skipTable: skipEmbroidery,
    skuKey: 'SKU',
    formSheet: EMBROIDERY_FORM_SHEET,
  });
  const { product, child } = chooser;
  if (!handle) return <NoProduct />;
  if (!product || !hasOneOfTags(product.tags, options.tags, true)) return null;

  // The recorded child alone picks the branch, so the two choices are off the screen while
  // embroidery is recorded. Editing passes the chooser's own SKU on to the form rather than the
  // sku prop.
  return (
    <View style={resolveStyleColors<ViewStyle>(recordAt(style, 'root') as ViewStyle)}>
      {child ? (
        <EmbroiderySummary
          productHandle={handle}
          attributes={addonAttributesOf(child) ?? {}}
          prices={source.prices}
          style={style}
          onEdit={() => chooser.edit({ sku: chooser.chooserSku })}
          onDelete={() => clearAddon(handle)}
        />
      ) : (
        <ChooserChoices
          style={style}
          title="Custom Embroidery"
          subTitle="Starting at ₹250 personalise your scrubs"
          imageUrl={DEFAULT_HEADER_IMAGE}
          choices={[
            { label: 'Add Embroidery', description: 'Add your name/icon/logo', selected: chooser.choice === 'add', onPress: chooser.add },
            { label: "No, I'll pass", selected: chooser.choice === 'pass', onPress: chooser.pass },
          ]}
        />
      )}
    </View>
  );
}
