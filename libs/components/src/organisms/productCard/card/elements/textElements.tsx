import { View, type TextProps as PlatformTextProps, type ViewStyle } from 'react-native';

import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { entryOf, fillFirst, isCardRecord, numberOf, textOf } from '../cardRecords';
import type { CardRecord, ProductCardElementProps } from '../types';
import { TextLabel } from './TextLabel';

/** The element's `root` and `text` style entries in the form `TextLabel` takes. */
export const labelStyleOf = (style: ProductCardElementProps['style']) => ({
  root: entryOf(style, 'root'),
  textStyle: entryOf(style, 'text'),
});

export const textPropsOf = (value: unknown) => (isCardRecord(value) ? (value as Partial<PlatformTextProps>) : undefined);

/** A text of the product in the element's root and text styles; nothing when it is empty. */
function ProductText({ text, style, textProps }: { text?: string | null; style?: CardRecord | null; textProps?: Partial<PlatformTextProps> }) {
  if (!text) return null;
  return (
    <View style={resolveStyleColors<ViewStyle>(entryOf(style, 'root'))}>
      <Text style={entryOf(style, 'text')} {...textProps}>
        {text}
      </Text>
    </View>
  );
}

/** The product's title, on one line unless the options say more. */
export function ProductTitle({ productData, style, options }: ProductCardElementProps) {
  const numberOfLines = numberOf(options?.numberOfLines) ?? 1;
  return <ProductText text={productData.title} style={style} textProps={{ numberOfLines }} />;
}

/** The product's vendor, with the option `text` as its text attributes. */
export function ProductVendor({ productData, style, options }: ProductCardElementProps) {
  return <ProductText text={productData.vendor} style={style} textProps={textPropsOf(options?.text)} />;
}

/** The product's type written into the template ("{{product_type}}"). */
export function ProductType({ productData, style, options }: ProductCardElementProps) {
  if (!productData.productType) return null;
  const template = textOf(options?.template) ?? '{{product_type}}';
  return <TextLabel text={fillFirst(template, '{{product_type}}', productData.productType)} style={labelStyleOf(style)} />;
}

/** A fixed text: the option `tagLabel`. */
export function TextTag({ style, options }: ProductCardElementProps) {
  return (
    <TextLabel
      text={textOf(options?.tagLabel)}
      style={labelStyleOf(style)}
      nativeTextProps={textPropsOf(options?.nativeTextProps)}
    />
  );
}

/** An empty view sized by its style. */
export function Spacer({ style }: ProductCardElementProps) {
  return <View style={resolveStyleColors<ViewStyle>(entryOf(style, 'root'))} />;
}
