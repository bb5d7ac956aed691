/*
 * Draws the product named by the source handle as a ProductCardV2 inside a Box, under a title when
 * one is configured. The handle picks the product from the store, and the block's layout is
 * normalised before the card receives it. The card's width is worked out from the window and the
 * root style's side paddings, and takes the place of a width in the card's own style.
 */
import { View, type ViewStyle } from 'react-native';

import {
  useBlock,
  useBlockSettings,
  useBlockStyle,
  useDeviceDimensions,
  useGlobalSettings,
  useProductByHandle,
  type BlockProps,
} from '@/store';
import { asRecord, type StyleRecord } from '@/types/records';

import { Box, type BoxBackground } from '@/libs/components/src/atoms/Box';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { normaliseCardLayout, ProductCardV2 } from '../card/layout';
import { textOf } from './metafieldLookup';

interface SingleCardStyle {
  root?: StyleRecord;
  title?: { root?: StyleRecord; text?: StyleRecord };
  productV2?: StyleRecord;
}

/**
 * A padding that is not a number counts as 0: in a 400 wide window, paddingLeft 10 with
 * paddingRight "5%" gives a card 390 wide.
 */
const paddingOf = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The single card's width: the window less the root style's left and right paddings. */
export const singleCardWidth = (windowWidth: number, root?: StyleRecord) =>
  windowWidth - paddingOf(root?.paddingLeft) - paddingOf(root?.paddingRight);

/** One product as the layout-driven card, whatever card the product lists use, optionally under a title. */
export function ProductCardBlockV2({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options, source, layout } = useBlockSettings(block);
  const style = useBlockStyle<SingleCardStyle>(block);
  const handle = textOf(source.handle);
  const entry = useProductByHandle(handle);
  const globalSettings = useGlobalSettings();
  const { width } = useDeviceDimensions();

  // Placed after the hooks, so their order holds while the product's status changes.
  if (entry.status !== 'idle' || !entry.data || !handle) return null;
  const title = textOf(source.title);
  // Both levels are copied, leaving the block's style untouched, and width is written last so that
  // it wins.
  const cardStyle = { ...style?.productV2, root: { ...asRecord(style?.productV2?.root), width: singleCardWidth(width, style?.root) } };
  return (
    <Box style={style?.root} background={block.background as BoxBackground | undefined}>
      {title ? (
        <View style={resolveStyleColors<ViewStyle>(style?.title?.root as ViewStyle | undefined)}>
          <Text style={style?.title?.text}>{title}</Text>
        </View>
      ) : null}
      <ProductCardV2
        globalSettings={globalSettings}
        handle={handle}
        layout={normaliseCardLayout(layout)}
        options={options}
        productData={entry.data}
        style={cardStyle}
      />
    </Box>
  );
}
