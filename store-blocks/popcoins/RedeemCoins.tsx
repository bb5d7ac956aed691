/*
 * Lets a signed-in shopper spend coins on the cart. The hook supplies the balance and the redeem
 * call, the cart store the subtotal and the discount code, and the provider's rules the minimum.
 * The checkbox holds no state here: a press starts a redemption or a removal, and the tick follows
 * the code found on the cart.
 */
import { View, type ViewStyle } from 'react-native';

import { CheckBox, type CheckBoxStyle } from '@/libs/components/src/atoms/CheckBox/CheckBox';
import { Text } from '@/libs/components/src/atoms/Text/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { isSignedIn, useAppStore, useBlock, useBlockSettings, useBlockStyle, useDeviceDimensions, type BlockProps } from '@/store';
import { amountValue } from '@/types/amounts';
import { recordAt } from '@/types/records';

import { Popcoin, type PopcoinStyle } from './Popcoin';
import { PopCoinProvider } from './PopCoinProvider';
import { removeCoinCodes, showsCoinsTicked, useRedeemPopCoins } from './useRedeemPopCoins';

interface RedeemOptions {
  popcoinText?: string;
  showMiniumCartValue?: boolean;
}

const DEFAULT_TEXT = '{{coins}} out of {{total}} coins to get a discount of INR {{discount}}';
const DEFAULT_MINIMUM_TEXT = 'Add items worth INR{{minimum_cart_value}} to avail the coins';
const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const LINE: ViewStyle = { height: 1, backgroundColor: '#D0D0D0' };

/** Below the cart's coupons: "OR", then the coins the cart can use, ticked once their code is on the cart. */
export function RedeemCoins({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options, source } = useBlockSettings<RedeemOptions, { minimumCartValueText?: string }>(block);
  const style = useBlockStyle(block);
  const { width } = useDeviceDimensions();
  const { coins, redeemCoins } = useRedeemPopCoins();
  const subtotalText = useAppStore((state) => state.cart.data.payment?.lineItemsSubTotal);
  const code = useAppStore((state) => state.cart.data.discount?.code);
  // The value is not used, but the subscription renders the block again when the token changes;
  // the sign-in check below reads the store without subscribing.
  useAppStore((state) => state.user.data.customerAccessToken);

  if (!isSignedIn(useAppStore.getState())) return null;
  const { total, redeemable } = coins;
  // A count that is 0, absent or NaN hides the whole block, the minimum-cart hint included.
  if (!redeemable || !total || Number.isNaN(redeemable) || Number.isNaN(total)) return null;

  // The checkbox needs a subtotal above this minimum: with a minimum of 500, a subtotal of 500
  // still gets the hint branch. A subtotal that cannot be read counts as 0 there.
  const minimum = PopCoinProvider.getInstance().getRules().minimum_cart_value;
  // Each replace fills the first occurrence of its placeholder only. The redeemable count also
  // serves as the discount, one INR per coin: 390 of 500 reads "390 out of 500 coins to get a
  // discount of INR 390".
  const message = (options.popcoinText || DEFAULT_TEXT)
    .replace('{{coins}}', String(redeemable))
    .replace('{{total}}', String(total))
    .replace('{{discount}}', String(redeemable));
  // On a screen 390 wide each line is 163, which leaves 48 for "OR" and the outer margins once the
  // two inner margins of 8 are taken off.
  const lineWidth = width / 2 - 32;
  const text = recordAt(style, 'text');
  const coinLabel = recordAt(style, 'coins') as PopcoinStyle | undefined;
  // Derived from the cart's code, so a press alone does not tick the box.
  const ticked = showsCoinsTicked(code);

  const press = (tick: boolean) => {
    if (!tick) {
      // Hands over the same test that decides the tick, so both sides share one notion of a coin
      // code.
      void removeCoinCodes(showsCoinsTicked);
      return;
    }
    // Parsed at the press; without a readable amount no redemption is started.
    const subtotal = amountValue(subtotalText);
    if (subtotal === undefined) {
      console.warn('trying to redeem when cartAmount is not defined');
      return;
    }
    void redeemCoins(subtotal);
  };

  return (
    <View style={resolveStyleColors<ViewStyle>(recordAt(style, 'root') as ViewStyle)}>
      <View style={resolveStyleColors<ViewStyle>([ROW, { justifyContent: 'center', marginVertical: 12 }, recordAt(style, 'orHeader') as ViewStyle])}>
        <View style={resolveStyleColors<ViewStyle>([LINE, { width: lineWidth, marginRight: 8 }, recordAt(style, 'divider') as ViewStyle])} />
        <Text style={[{ color: '#000' }, recordAt(style, 'orText')]}>OR</Text>
        <View style={resolveStyleColors<ViewStyle>([LINE, { width: lineWidth, marginLeft: 8 }, recordAt(style, 'divider') as ViewStyle])} />
      </View>
      {(amountValue(subtotalText) ?? 0) > minimum ? (
        <View style={[ROW, { flexWrap: 'wrap' }]}>
          <CheckBox
            value={ticked}
            onChange={press}
            label={`Use ${message}`}
            style={{ checkBox: recordAt(style, 'checkbox') } as CheckBoxStyle}
          />
          <Text style={[{ lineHeight: 30 }, text]}>Use </Text>
          <Popcoin style={coinLabel} count="" />
          <Text style={[{ lineHeight: 30, flexShrink: 1 }, text]}>{message}</Text>
        </View>
      ) : options.showMiniumCartValue ? (
        <View style={[ROW, { flexWrap: 'wrap' }]}>
          <Popcoin style={coinLabel} count="" />
          <Text style={[{ flexShrink: 1 }, text]}>
            {(source.minimumCartValueText || DEFAULT_MINIMUM_TEXT).replace('{{minimum_cart_value}}', String(minimum))}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
