import { Pressable, View, type TextStyle } from 'react-native';

import { useDeviceDimensions } from '@/store';
import { asRecord, type StyleRecord } from '@/types/records';

import { Skeleton } from '@/libs/components/src/atoms/Skeleton';
import { Text } from '@/libs/components/src/atoms/Text';
import { viewStyle } from '../../kit/records/styleReaders';
import type { LayoutNode } from '@/libs/components/src/atoms/layout';
import { GenericProductCard } from '../../productCard/card/entry';

export const WISHLIST_FAILED = 'Something went wrong. Please try again later';

/** Two card placeholders side by side while the wishlist loads. */
export function WishlistSkeleton() {
  const { width } = useDeviceDimensions();
  const card = { width: Math.floor((width - 40) / 2), height: 300 };
  return (
    <View testID="wishlist-loading" style={{ width, flexDirection: 'row', paddingHorizontal: 16, gap: 8 }}>
      <Skeleton style={card} />
      <Skeleton style={card} />
    </View>
  );
}

/** The wrapping row that holds the cards, spread apart. */
export const WISHLIST_CONTAINER = { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' } as const;

export interface WishlistMessageButton {
  text?: string;
  /** `root` for the box, `text` for the label. */
  style?: StyleRecord;
  onPress: () => void;
}

export interface WishlistMessageProps {
  show: boolean;
  heading?: string;
  body?: string;
  /** `root`, `heading` and `body`. */
  style?: StyleRecord;
  buttons: WishlistMessageButton[];
}

/** A centred message a third down the window, with its buttons in order. */
export function WishlistMessage({ show, heading, body, style, buttons }: WishlistMessageProps) {
  const { height } = useDeviceDimensions();
  if (!show) return null;
  return (
    <View
      testID="wishlist-message"
      style={viewStyle({ flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: height / 3 }, style?.root)}
    >
      <Text style={style?.heading as TextStyle}>{heading}</Text>
      <Text style={[{ textAlign: 'center' }, asRecord(style?.body)] as TextStyle[]}>{body}</Text>
      {buttons.map((button, index) => (
        <Pressable key={index} accessibilityRole="button" style={viewStyle(button.style?.root)} onPress={button.onPress}>
          <Text style={asRecord(button.style?.text) as TextStyle}>{button.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export interface WishlistProductCardProps {
  productHandle: string;
  style?: StyleRecord;
  options?: StyleRecord;
  layout?: LayoutNode | null;
  productWidth: number;
}

/** The product card of a saved product, as wide as asked. */
export function WishlistProductCard({ productHandle, style, options, layout, productWidth }: WishlistProductCardProps) {
  const cardStyle = { ...style, root: { ...asRecord(style?.root), width: productWidth } };
  return <GenericProductCard handle={productHandle} style={cardStyle} options={options} layout={layout ?? undefined} />;
}
