/*
 * Draws one value of a product option as a bordered text chip, as a picture whose address comes
 * from a template, or as the picture of the value's first variant. The three exported renderers
 * take the same props, so the selector can pick one from optionComponentMap by name and pass it
 * down without knowing which it is. The two picture renderers only find an address and wait for
 * the product to be loaded, then leave the drawing to ImageItem; with no address they draw
 * nothing. The looks are layered from general to specific, so an out-of-stock style has the last
 * word over a selected one.
 */
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View, type ImageResizeMode, type ViewStyle } from 'react-native';

import { useAppStore, useProductByHandle } from '@/store';
import type { StyleRecord } from '@/types/records';

import { Icon } from '@/libs/components/src/atoms/Icon';
import { ScaledImage } from '@/libs/components/src/atoms/image';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { chipLook } from '../v2/chipLook';
import { colorImageUrl, variantSetting } from './selectorRules';
import type { OptionItemProps, OptionItemStyle } from './types';

/**
 * Used for the height and the width of the icon over an unavailable chip, each on its own, when
 * the style leaves it out.
 */
const OUT_OF_STOCK_ICON_SIZE = 40;
const IMAGE_SIZE = 40;
const IMAGE_ROUNDNESS = 0.16;

/**
 * Strict on purpose: availableForSale may be true, false or undefined, and both false and
 * undefined get the out-of-stock look. Only the text chip goes on to tell undefined apart from
 * false.
 */
const isAvailable = (props: OptionItemProps) => props.availableForSale === true;

/**
 * Reads the store without subscribing, so a changed setting shows at the next draw. Anything but a
 * real true, the string "true" included, counts as off.
 */
const dynamicVariants = () =>
  (useAppStore.getState().config.data?.settings as { global?: { enableDynamicVariant?: unknown } } | undefined)?.global
    ?.enableDynamicVariant === true;

/** A value as a bordered text chip; one not for sale is faded and struck through. */
function DefaultItemView(props: OptionItemProps) {
  const { text, selected, onPress, style, configOptions, selectedOptions, optionNameWithoutLowerCase } = props;
  const available = isAvailable(props);
  // Later spreads win key by key: base chip, root, selected or unselected, then out of stock. A
  // chip both selected and unavailable thus keeps its selected border only where the out-of-stock
  // root sets none.
  const chip = resolveStyleColors<ViewStyle>({
    ...chipLook.chip,
    ...style?.root,
    ...(selected ? style?.selected : style?.unselected),
    ...(available ? undefined : style?.outOfStock?.root),
  });
  // With dynamic variants, a value impossible beside an option already chosen is not struck through.
  const impossibleBesideChoice =
    props.availableForSale === undefined && dynamicVariants() && selectedOptions[optionNameWithoutLowerCase] !== undefined;
  // Also layered, the last entry winning. Without a selectedText style, a selected chip borrows
  // the text colour of its selected box style. With Red and M chosen and L made only in Blue, L
  // has availableForSale undefined and Size is already chosen, so with dynamic variants it gets
  // the available look; the out-of-stock text style still applies on top.
  const textStyle = [
    style?.text,
    selected ? (style?.selectedText ?? { color: (style?.selected as { color?: unknown } | undefined)?.color }) : undefined,
    available || impossibleBesideChoice ? chipLook.available : chipLook.unavailable,
    available ? undefined : style?.outOfStock?.text,
  ] as StyleRecord[];
  const iconId = (configOptions.outOfStock as { icon?: unknown } | undefined)?.icon;
  const iconLook = style?.outOfStock?.icon;
  // Height and width are taken out so that each can fall back to the default size, while the other
  // icon props pass through as they are.
  const { height, width, ...iconRest } = iconLook?.icon ?? {};
  return (
    <Pressable
      role="radio"
      aria-label={text}
      aria-checked={selected}
      aria-disabled={!available}
      disabled={!available && variantSetting(configOptions, 'disableOutOfStock') === true}
      onPress={onPress}
      style={chip}
    >
      <Text style={textStyle}>{text}</Text>
      {!available && typeof iconId === 'string' ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centred, resolveStyleColors<ViewStyle>(iconLook?.root)]}>
          <Icon iconId={iconId} height={height ?? OUT_OF_STOCK_ICON_SIZE} width={width ?? OUT_OF_STOCK_ICON_SIZE} {...iconRest} />
        </View>
      ) : null}
    </Pressable>
  );
}

export const DefaultItem = memo(DefaultItemView);

/** The image a picture item draws, pressable, with the selected and sold-out looks. */
function ImageItem({ uri, props }: { uri: string; props: OptionItemProps }) {
  const { selected, onPress, style, configOptions, text } = props;
  const available = isAvailable(props);
  // Settings are untyped, so each is checked before use: a roundness that is not a number becomes
  // 0.16 and a resize mode that is not a string becomes 'cover'. A roundness of 0 is a number and
  // is kept.
  const image = variantSetting(configOptions, 'image') as { roundness?: unknown; resizeMode?: unknown } | undefined;
  // The empty fallback lets the parts be read without further checks. For an unavailable value, an
  // outOfStock.image style replaces the 0.4 fade rather than adding to it.
  const look: OptionItemStyle = style ?? {};
  return (
    <View style={resolveStyleColors<ViewStyle>(look.wrapper)}>
      <Pressable
        role="radio"
        aria-label={text}
        aria-checked={selected}
        onPress={onPress}
        style={resolveStyleColors<ViewStyle>({
          ...look.root,
          ...(selected ? look.selected : look.unselected),
          ...(available ? undefined : look.outOfStock?.root),
        })}
      >
        <ScaledImage
          uri={uri}
          width={look.width ?? IMAGE_SIZE}
          height={look.height ?? IMAGE_SIZE}
          aspectRatio={look.aspectRatio}
          roundness={typeof image?.roundness === 'number' ? image.roundness : IMAGE_ROUNDNESS}
          resizeMode={(typeof image?.resizeMode === 'string' ? image.resizeMode : 'cover') as ImageResizeMode}
          style={{ ...look.image, ...(available ? { opacity: 1 } : (look.outOfStock?.image ?? { opacity: 0.4 })) }}
        />
      </Pressable>
    </View>
  );
}

/** A colour value as the picture its address template names. */
function DefaultColorImageView(props: OptionItemProps) {
  const uri = colorImageUrl(props.text, props.source);
  const entry = useProductByHandle(props.handle);
  // Logged from an effect keyed on the address, so that it is not repeated at each draw. It has to
  // stand above the early return, since hooks must run in the same order every time.
  useEffect(() => {
    if (!uri) console.debug('no url template found');
  }, [uri]);
  // Even with an address at hand, the picture waits until the product's entry is idle.
  if (!uri || entry.status !== 'idle') return null;
  return <ImageItem uri={uri} props={props} />;
}

export const DefaultColorImage = memo(DefaultColorImageView);

/** A value as the picture of its first variant. */
function DefaultVarinatImageView(props: OptionItemProps) {
  const { handle, firstVariant } = props;
  const entry = useProductByHandle(handle);
  // Data counts only once the entry is idle, so that the effect below does not report a missing
  // image while the product is still loading.
  const loaded = entry.status === 'idle' ? entry.data : undefined;
  const uri = loaded?.variants.items[firstVariant]?.image?.url;
  useEffect(() => {
    if (loaded && !uri) console.debug(`no display image found for handle ${handle}, firstVariant ${firstVariant}`);
  }, [loaded, uri, handle, firstVariant]);
  if (!uri) return null;
  return <ImageItem uri={uri} props={props} />;
}

export const DefaultVarinatImage = memo(DefaultVarinatImageView);

/** Renderer name to value renderer; filled once, never extended. */
export const optionComponentMap: Readonly<Record<string, (props: OptionItemProps) => React.ReactNode>> = Object.freeze({
  default: DefaultItem,
  'default-color-image': DefaultColorImage,
  'default-variant-image': DefaultVarinatImage,
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
