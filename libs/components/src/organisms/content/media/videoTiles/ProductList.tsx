/*
 * Lays a tile's products out as a horizontal list positioned absolutely near the tile's bottom.
 * `ProductList` picks the products to show, gets the sizes from `stripGeometry`, and hands the
 * card width to a `ProductCard` in each row. The list's padding, spacers and snap step rest on the
 * same geometry, so they have to change together. Card settings that the strip does not read
 * itself travel on to the card in `card`.
 */
import { FlatList, Pressable, View, type ViewStyle } from 'react-native';

import type { EnhancedProduct } from '@/store';
import type { StyleRecord } from '@/types/records';

import type { LayoutNode } from '@/libs/components/src/atoms/layout';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { ProductCardV2 } from '@/libs/components/src/organisms/productCard/card/layout';
import { BlurBackground } from './BlurBackground';
import { stripGeometry } from './tileRules';

type Settings = Record<string, unknown> | null | undefined;

export interface TileStyle {
  item?: { wrapper?: StyleRecord; root?: StyleRecord; image?: StyleRecord & { root?: StyleRecord } };
  videoIndicator?: { root?: StyleRecord; icon?: StyleRecord };
  /**
   * `root` is used twice: the list is styled with it, and `stripGeometry` takes it into account
   * for the strip's width.
   */
  productList?: { root?: StyleRecord; itemGap?: number };
  /**
   * A numeric `root.width` replaces the computed card width; a width given as text, such as '50%',
   * does not.
   */
  productV2?: StyleRecord & { root?: StyleRecord };
  product?: { root?: StyleRecord; blur?: StyleRecord };
  [key: string]: unknown;
}

/** The tile options a tile and its strip read. */
export interface TileOptions {
  image?: Record<string, unknown> & { roundness?: number };
  itemsPerRow?: number;
  fraction?: number;
  hideProduct?: boolean;
}

/**
 * Read from `productOptions.background`. Only the kind 'blur' puts the card inside a
 * `BlurBackground`; otherwise the card is drawn directly and the blur fields go unread.
 */
interface ProductBackground {
  kind?: string;
  blurType?: string;
  blurAmount?: number;
  reducedTransparencyFallbackColor?: string;
}

export interface ProductListProps {
  products: EnhancedProduct[];
  showAllProducts?: boolean;
  options?: TileOptions;
  width: number;
  /**
   * 40 when left out. The list's published root style comes after it, so a `bottom` set there
   * takes precedence.
   */
  bottomOffset?: number;
  globalSettings?: Settings;
  layout?: LayoutNode | null;
  productOptions?: Settings;
  productSource?: Settings;
  style?: TileStyle;
}

interface ProductCardProps {
  product?: EnhancedProduct;
  width: number;
  options?: TileOptions;
  globalSettings?: Settings;
  layout?: LayoutNode | null;
  productOptions?: Settings;
  productSource?: Settings;
  style?: TileStyle;
}

/** One product of the strip; a touch on it stays with it and never pauses the reel under it. */
function ProductCard({ product, width, options, globalSettings, layout, productOptions, productSource, style }: ProductCardProps) {
  if (options?.hideProduct || !product) return null;
  // `width` is written last, so the card is drawn at the width that the strip snaps by, even if
  // the published root holds another value.
  const cardStyle = { ...style?.productV2, root: { ...style?.productV2?.root, width } };
  const card = (
    <ProductCardV2
      productData={product}
      handle={product.handle}
      globalSettings={globalSettings ?? undefined}
      layout={layout}
      options={productOptions}
      source={productSource}
      style={cardStyle}
    />
  );
  const background = (productOptions?.background ?? {}) as ProductBackground;
  return (
    <Pressable
      testID="video-tile-product"
      style={resolveStyleColors<ViewStyle>(style?.product?.root as ViewStyle)}
      onTouchEnd={(event) => event.stopPropagation()}
    >
      {background.kind === 'blur' ? (
        <BlurBackground
          style={resolveStyleColors<ViewStyle>(style?.product?.blur as ViewStyle)}
          blurType={background.blurType}
          blurAmount={background.blurAmount}
          reducedTransparencyFallbackColor={background.reducedTransparencyFallbackColor}
        >
          {card}
        </BlurBackground>
      ) : (
        card
      )}
    </Pressable>
  );
}

/** The strip of products a video links to, hanging over the tile's foot. */
export function ProductList({ products, showAllProducts = false, options, width, bottomOffset = 40, style, ...card }: ProductListProps) {
  // Without `showAllProducts` only the first product is kept, and a strip of one does not scroll.
  const shown = showAllProducts ? products : products.slice(0, 1);
  // Leaving here means the geometry below is worked out for at least one card.
  if (shown.length === 0) return null;
  const { cardWidth, gap, inset, scrolls } = stripGeometry({
    tileWidth: width,
    shown: shown.length,
    itemsPerRow: options?.itemsPerRow,
    fraction: options?.fraction,
    itemGap: style?.productList?.itemGap,
    listRoot: style?.productList?.root,
    productRoot: style?.product?.root,
    cardRootWidth: style?.productV2?.root?.width,
  });

  // Row 0 opens with a gap and every row ends with one, so card n starts at inset + gap + n ×
  // (cardWidth + gap). With a width of 390, cards of 340, a gap of 8 and an inset of 17, the first
  // card spans 25–365 and the next starts at 373, leaving 17 points of it in sight. One snap of
  // 348 brings the second card to 25–365, centred like the first. Product ids serve as row keys,
  // so they must differ within a strip.
  return (
    <FlatList
      testID="video-tile-products"
      horizontal
      data={shown}
      keyExtractor={(product) => String(product.id)}
      decelerationRate="fast"
      snapToInterval={cardWidth + gap}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={2}
      maxToRenderPerBatch={3}
      scrollEnabled={scrolls}
      contentContainerStyle={scrolls ? { paddingLeft: inset, paddingRight: inset } : undefined}
      style={resolveStyleColors<ViewStyle>([{ position: 'absolute', bottom: bottomOffset }, style?.productList?.root as ViewStyle])}
      renderItem={({ item, index }) => (
        <View style={{ flexDirection: 'row' }}>
          {index === 0 ? <View style={{ width: gap }} /> : null}
          <ProductCard product={item} width={cardWidth} options={options} style={style} {...card} />
          <View style={{ width: gap }} />
        </View>
      )}
    />
  );
}
