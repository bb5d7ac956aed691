/*
 * Reads one metafield of a product and draws its text in one of three forms: an accordion, an
 * image or open rich text. The block's source names the namespace and key, useMetafieldRequests
 * turns them into requests, and the values fetched for the product handle are searched for the
 * first request's entry. While that text is missing or empty nothing is drawn. The accordion is
 * chosen before the image test, so a collapsible block shows an address as text.
 */
import { View, type ViewStyle } from 'react-native';

import { useBlock, useBlockSettings, useBlockStyle, useMultipleMetafields, type BlockProps } from '@/store';
import { asRecord, type StyleRecord } from '@/types/records';

import { Icon, type UIKitIconProps } from '@/libs/components/src/atoms/Icon';
import { ScaledImage } from '@/libs/components/src/atoms/image';
import { Accordion, RichText, type RichTextStyle } from '@/libs/components/src/atoms/richText';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { entryIn, entryText, textOf } from './metafieldLookup';
import { useMetafieldRequests } from './useMetafieldRequests';

export interface MetafieldRichTextStyle extends RichTextStyle {
  imageContainer?: StyleRecord;
  image?: StyleRecord;
  icon?: StyleRecord;
  wrapper?: StyleRecord;
}

export interface MetafieldRichTextAccordianProps {
  source?: { title?: string; imageUrl?: string; icon?: { expand?: string; collapse?: string } };
  style?: MetafieldRichTextStyle;
  options?: { defaultExpanded?: boolean };
  htmlContent: string;
  fonts?: string[];
}

/**
 * Spread before the block's icon style, so a style that sets only fill keeps the 12 by 12 size.
 */
const ICON_DEFAULTS = { fill: '#000', width: 12, height: 12 };
const BODY: ViewStyle = { paddingHorizontal: 8 };

/**
 * A list keeps its string entries, so ['Brand', 3] gives ['Brand']; a value that is not a list
 * gives undefined.
 */
const fontsOf = (value: unknown) =>
  Array.isArray(value) ? value.filter((font): font is string => typeof font === 'string') : undefined;

/** The metafield's rich text in a titled accordion, collapsed unless `defaultExpanded`. */
export function MetafieldRichTextAccordian({ source, style, options, htmlContent, fonts }: MetafieldRichTextAccordianProps) {
  const iconLook = style?.icon as UIKitIconProps | undefined;
  return (
    <Accordion
      title={source?.title}
      imageUrl={source?.imageUrl}
      styles={style}
      expandedState={options?.defaultExpanded === true}
      collapseIcon={<Icon iconId={source?.icon?.expand} {...ICON_DEFAULTS} {...iconLook} />}
      expandIcon={<Icon iconId={source?.icon?.collapse} {...ICON_DEFAULTS} {...iconLook} />}
    >
      <View style={resolveStyleColors<ViewStyle>([BODY, style?.wrapper as ViewStyle | undefined])}>
        <RichText html={htmlContent} systemFonts={fonts} style={style} />
      </View>
    </Accordion>
  );
}

/** A product metafield as an image (an "https://" address) or as rich text, optionally in an accordion. */
export function MetafieldRichTextBlock({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options, source } = useBlockSettings(block);
  const style = useBlockStyle<MetafieldRichTextStyle>(block);
  const metafield = asRecord(asRecord(block.source)?.metafield);
  const requests = useMetafieldRequests(metafield?.namespace, metafield?.key, metafield?.reference);
  // With no request the text below stays undefined and the block draws nothing. The values hook
  // still runs, because React needs the same hooks in the same order on each render.
  const request = requests[0];
  const values = useMultipleMetafields(textOf(productHandle), requests);

  const text = request ? entryText(entryIn(values, request.namespace, request.key)) : undefined;
  if (!text) return null;
  const fonts = fontsOf(source.systemFonts);
  // Wrapped after the empty check: an empty text inside section tags would be a non-empty string
  // and would get past it.
  const html = `<section>${text}</section>`;

  if (options.collapsible === true) {
    return (
      <MetafieldRichTextAccordian
        source={source as MetafieldRichTextAccordianProps['source']}
        style={style}
        options={{ defaultExpanded: asRecord(block.options)?.defaultExpanded === true }}
        htmlContent={html}
        fonts={fonts}
      />
    );
  }
  return (
    <View style={resolveStyleColors<ViewStyle>(style?.root as ViewStyle | undefined)}>
      {text.startsWith('https://') ? (
        <View style={resolveStyleColors<ViewStyle>(style?.imageContainer as ViewStyle | undefined)}>
          <ScaledImage
            uri={text}
            height={typeof style?.image?.height === 'number' ? style.image.height : undefined}
            aspectRatio={typeof style?.image?.aspectRatio === 'number' ? style.image.aspectRatio : undefined}
            style={style?.image}
          />
        </View>
      ) : (
        <RichText html={html} systemFonts={fonts} style={style} />
      )}
    </View>
  );
}
