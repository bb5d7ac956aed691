import { Pressable, View, type TextStyle } from 'react-native';

import { useDeviceDimensions } from '@/store';
import { asRecord, type StyleRecord } from '@/types/records';

import { NOTICE_LOOK } from '@/libs/components/src/atoms/NothingToShow';
import { Skeleton } from '@/libs/components/src/atoms/Skeleton';
import { Text } from '@/libs/components/src/atoms/Text';
import { viewStyle } from '../../kit/records/styleReaders';
import type { LayoutNode } from '@/libs/components/src/atoms/layout';
import { GenericProductCard } from '../../productCard/card/entry';
import { TITLE_LOOK } from '../../kit/signInGate/SignInToSee';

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

/** A notice button's look, its label centred in the box. */
const centred = (button: typeof NOTICE_LOOK.action) => ({ root: { ...button.root, alignItems: 'center' }, text: button.text });

/**
 * The look of a message, and of its buttons, that the store's style gives
 * none for: the app's own notices' (a bold title, the text, a filled button
 * for the way on and an outlined one beside it).
 */
const MESSAGE_LOOK = {
  container: { root: { paddingHorizontal: 24, gap: 16 }, heading: TITLE_LOOK, body: NOTICE_LOOK.message },
  primaryButton: centred(NOTICE_LOOK.action),
  backButton: centred(NOTICE_LOOK.outline),
} as unknown as Record<'container' | 'primaryButton' | 'backButton', StyleRecord>;

/** The store's look of one part of a message, else the app's own. */
export const messageLook = (look: StyleRecord | undefined, part: keyof typeof MESSAGE_LOOK): StyleRecord =>
  asRecord(look?.[part]) ?? MESSAGE_LOOK[part];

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
      {heading ? <Text style={style?.heading as TextStyle}>{heading}</Text> : null}
      {body ? <Text style={[{ textAlign: 'center' }, asRecord(style?.body)] as TextStyle[]}>{body}</Text> : null}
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
