import { View, type ViewStyle } from 'react-native';

import { RichText, type RichTextStyle } from '@/libs/components/src/atoms/richText';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { entryOf, isCardRecord, numberOf, textOf } from '../cardRecords';
import type { ProductCardElementProps } from '../types';
import { useMetafieldText } from './metafieldValue';
import { textPropsOf } from './textElements';
import { TextLabel, type TextLabelProps } from './TextLabel';

export interface MetafieldTextProps extends Omit<TextLabelProps, 'text'> {
  productHandle?: string;
  namespace?: string;
  metafieldKey?: string;
  /** Shown instead of the value whenever the metafield has one. */
  label?: string;
}

/** A product metafield as a text, trimmed; or the label, while the metafield has a value. */
export function MetafieldText({ productHandle, namespace, metafieldKey, label, ...labelProps }: MetafieldTextProps) {
  const value = useMetafieldText(productHandle, namespace, metafieldKey)?.trim();
  if (!namespace || !metafieldKey || !value) return null;
  return <TextLabel {...labelProps} text={label || value} />;
}

/** The card's metafield text: the metafield of the option `metafield` {namespace, key, label}. */
export function ProductMetafieldText({ productData, style, options }: ProductCardElementProps) {
  const metafield = entryOf(options, 'metafield');
  const namespace = textOf(metafield?.namespace);
  const key = textOf(metafield?.key);
  if (!namespace || !key) return null;
  return (
    <MetafieldText
      productHandle={productData.handle}
      namespace={namespace}
      metafieldKey={key}
      label={textOf(metafield?.label)}
      style={{ root: entryOf(style, 'root'), textStyle: entryOf(style, 'text') }}
      numberOfLines={numberOf(options?.numberOfLines)}
      nativeTextProps={textPropsOf(options?.nativeTextProps)}
    />
  );
}

/** The card's metafield as rich text; its links open as links. */
export function ProductMetafieldRichText({ productData, style, options }: ProductCardElementProps) {
  const metafield = entryOf(options, 'metafield');
  const value = useMetafieldText(productData.handle, textOf(metafield?.namespace), textOf(metafield?.key));
  if (!value) return null;
  const numberOfLines = numberOf(options?.numberOfLines);
  const richText = entryOf(style, 'richText');
  return (
    <View style={resolveStyleColors<ViewStyle>(entryOf(style, 'root'))}>
      <RichText
        html={`<section>${value}</section>`}
        style={isCardRecord(richText) ? (richText as RichTextStyle) : undefined}
        richTextProps={numberOfLines !== undefined ? { defaultTextProps: { numberOfLines } } : undefined}
      />
    </View>
  );
}
