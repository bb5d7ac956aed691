/*
 * Works out the cart's upsell offer in an effect and draws it as a heading, an optional countdown
 * and a product strip. A change of the cart data runs the effect again: it reads the discount,
 * waits for the products, then stores the offer and the seconds left together. The interval it may
 * start belongs to that run and ends with it.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useAppStore, useBlock, useBlockSettings, useBlockStyle, type BlockProps } from '@/store';

import { BuiltInIcon, ScaledImageBackground, Text } from '@/libs/components/src/atoms';
import { PRODUCT_COLLECTION_KEY, ProductCollection } from '../ProductCollection';
import { entryOf, textOf, viewStyle, type StyleTree } from '../../search/searchStyle';
import { countdownText, secondsLeft, upsellProducts } from './upsellProducts';
import { UpsellStrip } from './UpsellStrip';

/**
 * In seconds, the unit of `secondsLeft` and `remaining`.
 */
const HOUR = 3600;

interface Offer {
  title: string;
  /**
   * Undefined until the first answer arrives, and also when there is no discount.
   */
  products?: string[];
  collectionId?: string;
}

/** The "upsell-product-list" block: the products of the cart's upsell discount, with a countdown in its last hour. */
export function UpsellProductList({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source } = useBlockSettings(block);
  const style = useBlockStyle<StyleTree>(block, { themeKey: PRODUCT_COLLECTION_KEY }) ?? {};
  const cart = useAppStore((state) => state.cart.data);
  const [offer, setOffer] = useState<Offer>({ title: '' });
  const [remaining, setRemaining] = useState<number | undefined>(undefined);

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after a newer cart or after unmounting
    // neither sets state nor starts an interval.
    let current = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    // Read once per run without subscribing, so a discount that changes while the cart data stays
    // the same does not rerun the effect.
    const discount = useAppStore.getState().discounts.getUpsellDiscount();
    // Lines without a product handle are left out of the set.
    const cartHandles = new Set(cart.lineItems.map((line) => line.productHandle).filter((handle): handle is string => !!handle));
    const collectionId = discount?.customerGets?.appliesToCollections?.[0];
    upsellProducts(discount, cartHandles)
      .then((products) => {
        // Only the latest cart's answer counts.
        if (!current) return;
        // Measured after the products have loaded, so the loading time is already taken off.
        const left = secondsLeft(discount?.endsAt);
        setOffer({ title: discount?.title ?? '', products, collectionId });
        setRemaining(left);
        if (left !== undefined && left < HOUR) {
          // Counts down by one per tick without reading the clock again, and stays at 0 once
          // there. The updater form is needed because this closure would otherwise keep the value
          // of `remaining` from the render that started the effect.
          timer = setInterval(() => setRemaining((value) => (value && value > 0 ? value - 1 : 0)), 1000);
        }
      })
      .catch((error: unknown) => console.log('upsell products not loaded', error));
    // Runs before the next cart's effect and on unmount; without it, several intervals would lower
    // the same counter.
    return () => {
      current = false;
      if (timer) clearInterval(timer);
    };
  }, [cart]);

  const { products, collectionId, title } = offer;
  // Either a non-empty product list or a collection id is enough to draw. Before the first answer
  // there is neither, so the block stays empty.
  if (!(products && products.length > 0) && !collectionId) return null;
  const container = entryOf(style, 'container');
  const text = entryOf(container, 'text');
  const timer = entryOf(container, 'timer');
  const background = textOf(source.backgroundImage);
  // The timer shows from 3599 down to 1 second.
  return (
    <ScaledImageBackground uri={background} style={viewStyle(entryOf(container, 'root'))}>
      <View style={viewStyle(entryOf(text, 'root'))}>
        <Text style={entryOf(text, 'heading')}>{textOf(source.heading) ?? ''}</Text>
        {title ? <Text style={entryOf(text, 'subHeading')}>{title}</Text> : null}
      </View>
      {remaining !== undefined && remaining > 0 && remaining < HOUR ? (
        <View testID="upsell-timer" style={viewStyle(entryOf(timer, 'root'))}>
          <BuiltInIcon icon="clock" {...entryOf(timer, 'icon')} />
          <Text style={entryOf(timer, 'text')}>{countdownText(remaining)}</Text>
        </View>
      ) : null}
      <ProductCollection
        screenId={screenId}
        componentId={componentId}
        instanceId={instanceId}
        collectionId={collectionId}
        products={products}
        CollectionComponent={UpsellStrip}
        defaultSortKey=""
      />
    </ScaledImageBackground>
  );
}
