/*
 * Shows a heading with a count and a list of coupon tickets for a product. Coupons come from the
 * block's source if it has some, otherwise from the store's request; both kinds then pass the tag
 * rule against the product's tags. The number left decides the gap, the card width and whether the
 * list scrolls, and with none left the fallback is drawn instead. Card width and snap interval are
 * worked out together, so that scrolling stops at the start of a card.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Text as PlainText, View, type TextStyle, type ViewStyle } from 'react-native';

import { boundedCount, getContentWidth, isRecord, useAppStore, useBlock, useBlockSettings, useBlockStyle, useDeviceDimensions, useProductByHandle, type BlockProps, type CartCoupon } from '@/store';
import { recordAt, type StyleRecord } from '@/types/records';

import { Box, type BoxBackground } from '@/libs/components/src/atoms/Box';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { BUILT_IN_LAYOUT, BUILT_IN_STYLE, type LayoutNode } from './builtInLook';
import { CouponTicket } from './CouponTicket';
import { couponCardWidth, couponCountText, couponShowsFor, productPageCoupons } from './couponVisibility';

/**
 * Besides the named options, the index signature admits entries by layout node key; CouponTicket
 * reads these, for example numberOfLines for a text.
 */
interface Options {
  horizontal?: boolean;
  itemsPerRow?: number;
  fraction?: number;
  hideCouponCount?: boolean;
  [nodeKey: string]: unknown;
}

type Props = BlockProps & { productHandle?: string };

/** Stands in for the list when no coupon shows. */
export function EmptyCouponsFallback() {
  return null;
}

/** The coupons that apply to the product on its page, as ticket cards whose codes can be copied. */
export function ProductDiscount({ screenId, componentId, instanceId, productHandle }: Props) {
  const block = useBlock(screenId, componentId, instanceId);
  const settings = useBlockSettings<Options, { items?: CartCoupon[] }>(block);
  const ownStyle = useBlockStyle<StyleRecord>(block);
  // The block's style replaces the built-in one as a whole. A block that styles just the heading
  // therefore gets no built-in card colours or paddings.
  const style = (ownStyle && Object.keys(ownStyle).length > 0 ? ownStyle : BUILT_IN_STYLE) as StyleRecord;
  const entry = useProductByHandle(productHandle);
  const { width } = useDeviceDimensions();
  // Memoised because a fresh empty array at each render would make the filter below run again each
  // time.
  const configured = useMemo(() => settings.source?.items ?? [], [settings.source?.items]);
  const [fetched, setFetched] = useState<CartCoupon[]>([]);

  useEffect(() => {
    // Configured coupons win even if the tag rule later removes them all, so no request is made
    // for them.
    if (configured.length > 0) return;
    useAppStore
      .getState()
      .promotions.fetchCartCoupons()
      .then((coupons) => {
        // An empty or missing answer leaves the state alone. Just the fetched coupons pass the
        // product-page filter; configured ones are shown whatever their showOnProductPage says.
        if (coupons?.length) setFetched(productPageCoupons(coupons));
      })
      .catch((error: unknown) => console.log('Error fetching the product coupons', error));
  }, [configured.length]);

  // Until the product's entry is idle its tags count as empty, and the coupons are filtered again
  // once they are there. The set drops repeated tags.
  const tags = useMemo(() => (entry.status === 'idle' ? [...new Set(entry.data?.tags ?? [])] : []), [entry.status, entry.data?.tags]);
  const shown = useMemo(() => (configured.length > 0 ? configured : fetched).filter((coupon) => couponShowsFor(coupon, tags)), [configured, fetched, tags]);

  const options = (settings.options ?? {}) as Options;
  // Horizontal unless the option is exactly false, so a missing value keeps the sideways list.
  const horizontal = options.horizontal !== false;
  const itemGap = (recordAt(style, 'list')?.itemGap as number | undefined) ?? 8;
  // A single card has no neighbour, so no gap is added to its snap interval. The width calculation
  // receives the plain itemGap and makes the same choice from the count.
  const gap = shown.length > 1 ? itemGap : 0;
  // Three coupons, a content width of 360, one per row, a fraction of 0.25 and a gap of 8 give
  // (360 - 1.25 * 8) / 1.25 = 280, and a snap interval of 288.
  const cardWidth = couponCardWidth({
    contentWidth: getContentWidth(width, recordAt(style, 'root')),
    count: shown.length,
    horizontal,
    itemsPerRow: boundedCount(options.itemsPerRow, 1),
    // The part of the next card that peeks in: from none to less than a whole card.
    fraction: typeof options.fraction === 'number' && options.fraction >= 0 && options.fraction < 1 ? options.fraction : 0.25,
    itemGap,
    fixedWidth: recordAt(style, 'item', 'root')?.width as number | undefined,
  });
  const layout = (isRecord(block?.layout) ? block.layout : BUILT_IN_LAYOUT) as LayoutNode;
  // Comes after the hooks, which React needs to be called in the same order at each render.
  if (shown.length === 0) return <EmptyCouponsFallback />;
  // Without a heading text the count is not shown either, as both share one line.
  const heading = isRecord(block?.source) && typeof block.source.heading === 'string' ? block.source.heading : '';

  return (
    <Box style={recordAt(style, 'root') ?? {}} background={block?.background as BoxBackground | undefined}>
      {heading ? <PlainText style={resolveStyleColors<TextStyle>(recordAt(style, 'heading') as TextStyle)}>{`${heading} ${couponCountText(shown.length, options.hideCouponCount)}`}</PlainText> : null}
      <FlatList
        data={shown}
        horizontal={horizontal}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={cardWidth + gap}
        scrollEnabled={shown.length > 1}
        ItemSeparatorComponent={() => <View style={horizontal ? { width: gap } : { height: gap }} />}
        style={resolveStyleColors<ViewStyle>(recordAt(style, 'list', 'root') as ViewStyle)}
        contentContainerStyle={resolveStyleColors<ViewStyle>(recordAt(style, 'list', 'contentContainerStyle') as ViewStyle)}
        keyExtractor={(coupon, index) => `${String(coupon.id)}-${index}`}
        renderItem={({ item }) => <CouponTicket coupon={item} width={cardWidth} layout={layout} options={options as StyleRecord} style={recordAt(style, 'item')} />}
      />
    </Box>
  );
}
