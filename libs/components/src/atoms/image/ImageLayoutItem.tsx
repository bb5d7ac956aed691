import { useState } from 'react';
import { View, type ImageStyle, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { getContentWidth } from '@/store';
import type { StyleRecord } from '@/types/records';

import { SafeSvgXml } from '../iconLibrary';
import { stretchedWidth } from '../layout/boxWidth';
import { resolveStyleColors } from '../theme/resolveStyleColors';
import { ScaledImage, type ScaledImageProps } from './ScaledImage';
import { SvgFile } from './SvgFile';

/** A size given as a number or a text holding one; nothing for anything else. */
function numberOf(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** Set means present and not 0 (nor empty, nor a size that leaves no room). */
const isSet = (value: unknown) => {
  const number = numberOf(value);
  return number === undefined ? value !== undefined && value !== null && value !== '' : number > 0;
};

export type LayoutImageProps = Omit<ScaledImageProps, 'style'> & {
  style?: StyleRecord;
  [property: string]: unknown;
};

/**
 * The picture of a layout node: `ScaledImage` at the width and height of its
 * style. Nothing is drawn until the style gives a size.
 */
export function LayoutImage({ uri, style, aspectRatio, resizeMode = 'contain', ...props }: LayoutImageProps) {
  const given = style ?? {};
  if (!uri || (!isSet(given.width) && !isSet(given.height))) return null;
  const size: { width?: number; height?: number } = {};
  if (isSet(given.width)) size.width = numberOf(given.width);
  if (isSet(given.height)) size.height = numberOf(given.height);
  return (
    <ScaledImage
      style={given}
      uri={uri}
      aspectRatio={aspectRatio}
      resizeMode={resizeMode}
      {...size}
      {...(props as Partial<ScaledImageProps>)}
    />
  );
}

export interface ImageLayoutData {
  src?: string | null;
  /** The picture's natural size, when known. */
  width?: number;
  height?: number;
}

export interface ImageLayoutItemProps {
  data?: ImageLayoutData | null;
  style?: StyleRecord | null;
  /** `aspectRatio` and `autoHeight` are read here; every option also goes to the picture. */
  options?: StyleRecord | null;
  /** The width inside the column the item stands in, when the layout engine knows it. */
  columnWidth?: number;
}

const ratioOf = (width: unknown, height: unknown): number | undefined => {
  const w = numberOf(width);
  const h = numberOf(height);
  return w && h ? w / h : undefined;
};

/** The text after the last "." of a file address, cut at its first "?", in lower case. */
function extensionOf(src: string): string {
  const after = src.slice(src.lastIndexOf('.') + 1);
  const question = after.indexOf('?');
  return (question < 0 ? after : after.slice(0, question)).toLowerCase();
}

const BOX: ViewStyle = { alignSelf: 'stretch', justifyContent: 'center' };

/**
 * The layout node of kind "image": a picture, inline SVG markup or an SVG file,
 * sized to its box. The box is measured unless its width is known without: a
 * style width, or the box stretched across a column of known width (and the
 * height is not taken from the box).
 */
export function ImageLayoutItem({ data, style, options, columnWidth }: ImageLayoutItemProps) {
  const [measured, setMeasured] = useState({ width: 0, height: 0 });
  const nodeStyle = style ?? {};
  const nodeOptions = options ?? {};
  const autoHeight = !!nodeOptions.autoHeight;

  const src = data?.src;
  if (!data || !src) return null;

  const { width: styleWidth, height: styleHeight, aspectRatio: styleRatio, ...rest } = nodeStyle;
  const ratio =
    numberOf(nodeOptions.aspectRatio) ?? ratioOf(data.width, data.height) ?? ratioOf(styleWidth, styleHeight);
  const stretched =
    columnWidth === undefined ? undefined : stretchedWidth({ width: columnWidth, stretches: false }, { ...BOX, ...rest });
  // What the box's measurement would give: its whole width in points, rounded down.
  const boxWidth = stretched === undefined ? measured.width : Math.floor(stretched);
  const widthGiven = styleWidth !== undefined && styleWidth !== null;
  const measures = autoHeight || (!widthGiven && stretched === undefined);
  const drawnWidth = (styleWidth ?? getContentWidth(boxWidth, nodeStyle)) as number;

  const sizeStyle: StyleRecord = { width: drawnWidth, aspectRatio: styleRatio ?? ratio };
  if (styleHeight !== undefined) sizeStyle.height = styleHeight;
  if (autoHeight && measured.height !== 0) {
    sizeStyle.height = measured.height;
    delete sizeStyle.aspectRatio;
  }

  const onLayout = (event: LayoutChangeEvent) => {
    const width = Math.floor(event.nativeEvent.layout.width);
    const height = autoHeight ? Math.floor(event.nativeEvent.layout.height) : measured.height;
    if (width !== measured.width || height !== measured.height) setMeasured({ width, height });
  };

  let content;
  if (src.startsWith('<svg')) {
    content = <SafeSvgXml xml={src} height={styleHeight as number | undefined} width={drawnWidth} />;
  } else if (extensionOf(src) === 'svg') {
    const dataRatio = ratioOf(data.height, data.width);
    const height = dataRatio !== undefined && numberOf(drawnWidth) !== undefined ? dataRatio * drawnWidth : styleHeight;
    content = <SvgFile uri={src} {...nodeStyle} height={height as number | undefined} width={drawnWidth} />;
  } else {
    content = (
      <LayoutImage
        {...nodeOptions}
        uri={src}
        style={{ ...sizeStyle, ...nodeStyle } as ImageStyle as StyleRecord}
        aspectRatio={ratio}
      />
    );
  }

  return (
    <View style={[BOX, resolveStyleColors<ViewStyle>(rest as ViewStyle)]} onLayout={measures ? onLayout : undefined}>
      {content}
    </View>
  );
}
