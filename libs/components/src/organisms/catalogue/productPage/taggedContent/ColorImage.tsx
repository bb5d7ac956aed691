/*
 * Draws one option value as a pressable radio tile, with the picture taken from a variant of the
 * product in the store. It gives null until the product is idle with data and that variant has an
 * image address. Style comes from the entry for the option's name, and availability then decides
 * the dimming and the disabled mark. A sold-out tile still passes its press on.
 */
import { Pressable } from 'react-native';

import { isRecord, useProductByHandle, type BlockProps } from '@/store';

import { ScaledImage } from '@/libs/components/src/atoms';
import { entryOf, textOf, viewStyle } from '../../search/searchStyle';

/** The "color-image" block: an option value as the picture of its first variant, dimmed when sold out. */
export function ColorImage({ handle, firstVariant, optionName, selected, availableForSale, configOptions, onPress, style }: BlockProps) {
  const productHandle = textOf(handle);
  const product = useProductByHandle(productHandle);
  if (!productHandle || product.status !== 'idle' || !product.data) return null;
  const name = textOf(optionName)?.toLowerCase();
  // For the option 'Colour' the lookup tries 'colour', then 'default', then settles on an empty
  // entry, so the reads below need no guard.
  const entry = (name ? entryOf(style, name) : undefined) ?? entryOf(style, 'default') ?? {};
  const variantId = textOf(firstVariant);
  const url = variantId ? product.data.variants.items[variantId]?.image?.url : undefined;
  if (!url) {
    console.debug('no display image found for handle ' + productHandle + ', firstVariant ' + String(firstVariant));
    return null;
  }
  // Anything but a literal true, a missing value included, counts as sold out.
  const available = availableForSale === true;
  const width = typeof entry.width === 'number' ? entry.width : 48;
  const height = typeof entry.height === 'number' ? entry.height : 48;
  const outOfStock = entryOf(entry, 'outOfStock');
  const image = entryOf(entryOf(configOptions, 'variant'), 'image');
  // The later spread wins: an available value gets opacity 1 whatever the entry says. The 0.4
  // applies when there is no outOfStock image style; one that exists replaces it whole, so it must
  // bring its own opacity.
  const imageStyle = { ...entryOf(entry, 'image'), ...(available ? { opacity: 1 } : (entryOf(outOfStock, 'image') ?? { opacity: 0.4 })) };
  return (
    <Pressable
      role="radio"
      aria-checked={selected === true}
      aria-disabled={!available}
      aria-label={product.data.variants.items[variantId ?? '']?.title ?? product.data.title}
      testID="color-image"
      onPress={typeof onPress === 'function' ? () => (onPress as () => void)() : undefined}
      style={[
        viewStyle(entryOf(entry, 'root')),
        viewStyle(entryOf(entry, selected === true ? 'selected' : 'unselected')),
        available ? undefined : viewStyle(entryOf(outOfStock, 'root')),
      ]}
    >
      <ScaledImage
        uri={url}
        width={width}
        height={height}
        // A tile of fixed size needs no look at the picture's own size.
        aspectRatio={typeof entry.aspectRatio === 'number' ? entry.aspectRatio : width / height}
        roundness={typeof image?.roundness === 'number' ? image.roundness : 0.16}
        resizeMode={isRecord(image) && typeof image.resizeMode === 'string' ? (image.resizeMode as 'cover') : 'cover'}
        style={imageStyle}
      />
    </Pressable>
  );
}
