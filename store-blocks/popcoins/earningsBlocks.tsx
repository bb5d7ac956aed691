/*
 * Draws the coin earnings shown on a product page and in the cart. The two product blocks take a
 * product handle, look up its price and turn that into coins through one shared hook, while the
 * cart block reads coins already worked out for the whole cart. Each block merges its configured
 * style over its layout and draws nothing when it has no coins result. The cart block also depends
 * on sign-in: a signed-in shopper sees a plain card, a signed-out one a card that opens the
 * sign-in screen.
 */
import { Image } from 'expo-image';
import { Pressable, View, type ImageStyle, type ViewStyle } from 'react-native';

import { Text } from '@/libs/components/src/atoms/Text/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { isSignedIn, useAppStore, useBlock, useBlockSettings, useBlockStyle, useProductByHandle, type BlockProps } from '@/store';
import { recordAt } from '@/types/records';

import { textOf } from '../customisation/styleAt';
import { PopcoinIcon } from './PopcoinIcon';
import { variantPriceOf } from './productPrice';
import { useCartEarnings, usePopCoins } from './usePopCoins';

/** The flat coin shown inline in the sign-in nudge. */
export const COIN_IMAGE_URL = 'https://cdn.shopify.com/s/files/1/0598/3733/2271/files/popcoin-flat.png';

/**
 * Until the product entry is idle the price passed on is 0. The coins hook is still called then,
 * because React needs the same hooks in the same order on each render.
 */
function useProductCoins(productHandle: unknown) {
  const entry = useProductByHandle(textOf(productHandle));
  return usePopCoins(entry.status === 'idle' ? variantPriceOf(entry.data).amount : 0);
}

/** "Earn", the coin and the coins the product earns, on the product page. */
export function UserSigninPdp({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const style = useBlockStyle(block);
  const coins = useProductCoins(productHandle);
  // Only a missing result hides this block; a result with earnings of 0 is still drawn, unlike in
  // PdpEarnings.
  if (!coins) return null;
  return (
    <View style={resolveStyleColors<ViewStyle>(recordAt(style, 'root') as ViewStyle)}>
      <Text style={recordAt(style, 'text')}>
        {'Earn '}
        {/* The pictures beside their texts are decoration: an empty name keeps them out of screen readers. */}
        <Image accessibilityLabel="" source={{ uri: COIN_IMAGE_URL }} style={[{ width: 14, height: 14 }, recordAt(style, 'image') as ImageStyle]} />
        {`  ${coins.earnings}`}
      </Text>
    </View>
  );
}

/** The coins the product earns, on the product page; nothing when it earns none. */
export function PdpEarnings({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const style = useBlockStyle(block);
  const coins = useProductCoins(productHandle);
  // By earningsFor with the default rules, a price of 80 holds no full step of 100 and gives 0,
  // while 250 holds two and gives 10.
  if (!coins || coins.earnings === 0) return null;
  // The style nests two records under "icon": the inner "icon" is spread as the props of
  // PopcoinIcon, and "root" styles the view around it.
  const icon = recordAt(style, 'icon', 'icon') ?? {};
  return (
    <View style={resolveStyleColors<ViewStyle>([{ flexDirection: 'row', alignItems: 'center' }, recordAt(style, 'root') as ViewStyle])}>
      <Text style={recordAt(style, 'text')}>Earn</Text>
      <View style={resolveStyleColors<ViewStyle>([{ marginHorizontal: 4 }, recordAt(style, 'icon', 'root') as ViewStyle])}>
        <PopcoinIcon {...icon} />
      </View>
      <Text style={recordAt(style, 'text')}>{`${coins.earnings} coins on this product`}</Text>
    </View>
  );
}

/**
 * The keys double as the names looked up in the block's style, so renaming one here also changes
 * which configured style applies to it.
 */
const BUILT_IN = {
  root: { width: '100%', alignItems: 'center', backgroundColor: '#E6F6F2', padding: 12 },
  box: { width: '100%', borderColor: '#05A081', borderWidth: 1, borderRadius: 4, flexDirection: 'column', padding: 12 },
  info: { color: '#292B33', fontSize: 14, lineHeight: 22, fontWeight: '500' },
  fomo: { color: '#292B33', fontSize: 14, lineHeight: 22 },
  signin: { color: '#292B33', fontSize: 14, lineHeight: 22, fontWeight: '500' },
  image: { width: 20, height: 20, marginRight: 8 },
} as const;

const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

/** The coins the order earns, or, signed out, what the shopper misses by not signing in. */
export function PopCoinCartEarnings({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source } = useBlockSettings<Record<string, unknown>, { signInText?: string }>(block);
  const style = useBlockStyle(block);
  const earnings = useCartEarnings();
  const count = useAppStore((state) => state.cart.data.count ?? 0);
  // Drawn again when the stored customer token changes.
  useAppStore((state) => state.user.data.customerAccessToken);
  // This reads a snapshot and subscribes to nothing itself, so the token selector above has to
  // stay although its result is not used.
  const signedIn = isSignedIn(useAppStore.getState());
  // The return comes after the hooks so that their order holds. Earnings of 0 and an empty cart
  // both draw nothing.
  if (!earnings || !count) return null;
  // The configured style comes second because later entries of a React Native style array win over
  // earlier ones.
  const look = (key: keyof typeof BUILT_IN) => [BUILT_IN[key], recordAt(style, key)];
  // The same image record sizes both the wrapping view and the icon in it; without one, the icon
  // gets undefined for both measures.
  const image = recordAt(style, 'image');
  const coin = (
    <View style={resolveStyleColors<ViewStyle>(look('image') as ViewStyle[])}>
      <PopcoinIcon width={image?.width as number | undefined} height={image?.height as number | undefined} />
    </View>
  );
  if (signedIn) {
    return (
      <View style={resolveStyleColors<ViewStyle>(look('root') as ViewStyle[])}>
        <View style={resolveStyleColors<ViewStyle>(look('box') as ViewStyle[])}>
          <View style={ROW}>
            {coin}
            <Text style={look('info')}>{`You are earning ${earnings} popcoins on this order`}</Text>
          </View>
        </View>
      </View>
    );
  }
  // The whole card is the button, not just the sign-in sentence.
  return (
    <Pressable
      style={resolveStyleColors<ViewStyle>(look('root') as ViewStyle[])}
      onPress={() => useAppStore.getState().route.gotoLink({ kind: 'screen', value: 'signin' })}
      accessibilityRole="button"
    >
      <View style={resolveStyleColors<ViewStyle>(look('box') as ViewStyle[])}>
        <Text style={look('fomo')}>{`You are missing out on earning ${earnings} popcoins for this order`}</Text>
        <View style={ROW}>
          <Text style={look('signin')}>{`${source.signInText || 'Sign in to get upto 30% off using popcoins'} `}</Text>
          {coin}
        </View>
      </View>
    </Pressable>
  );
}
