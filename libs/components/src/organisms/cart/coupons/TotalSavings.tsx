/*
 * Draws a cart block that states how much the current line items save in total. The block's stored
 * settings supply the picture, title and lead-in text, and its stored style dresses each part,
 * while the amount is worked out from the live line items at each render. With no items the whole
 * block gives way to the empty-checkout view.
 */
import { Image, StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';

import { isRecord, useBlock, useBlockSettings, useBlockStyle, useLineItems, type BlockProps } from '@/store';
import { recordAt, type StyleRecord } from '@/types/records';

import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { textOf } from '../../kit/records';
import { EmptyCheckout } from '../../kit/screenVoice';
import { PriceText } from '../../productCard/card/price';
import { totalSavings } from './couponRules';

interface Source {
  backgroundImage?: string;
  title?: string;
  totalSavingsText?: string;
}

/**
 * Takes unknown values so that a configured style that recordAt does not find can be passed along
 * with the built-in ones.
 */
const view = (...styles: unknown[]) => resolveStyleColors<ViewStyle>(styles as ViewStyle[]);

/** How much the cart's prices save the shopper: a header with a picture and a title, then the saved amount. */
export function TotalSavings({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const settings = useBlockSettings<Record<string, unknown>, Source>(block);
  const style = (useBlockStyle<StyleRecord>(block) ?? {}) as StyleRecord;
  const { items } = useLineItems();
  // This return stays below the hooks, because React needs the same hooks in the same order at
  // each render.
  if (!items || items.length === 0) return <EmptyCheckout screenId={screenId} instanceId={instanceId} />;
  // A source that is not a record becomes an empty one, so the reads below give undefined and
  // their parts are left out.
  const source = (isRecord(settings.source) ? settings.source : {}) as Source;
  const image = textOf(source.backgroundImage);
  // The amount has no condition of its own, so a saving of 0 is still drawn.
  return (
    <View style={view(recordAt(style, 'container'))}>
      <View style={view(styles.header, recordAt(style, 'header'))}>
        {image ? <Image source={{ uri: image }} style={[styles.image, recordAt(style, 'backgroundImage') as ImageStyle]} /> : null}
        {source.title ? <Text style={recordAt(style, 'title')}>{source.title}</Text> : null}
      </View>
      <View style={view(styles.body, recordAt(style, 'body'))}>
        {source.totalSavingsText ? <Text style={recordAt(style, 'text')}>{source.totalSavingsText}</Text> : null}
        <PriceText style={recordAt(style, 'savings')}>{String(totalSavings(items))}</PriceText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 24, height: 24 },
  body: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
