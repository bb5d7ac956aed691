/*
 * Draws a screen where a shopper types a coupon code or picks one from cards. On mount
 * useCouponLists fetches the shop's coupons and, if the block options ask for them, the shopper's
 * reward coupons; ApplyCoupon merges both lists into one run of cards. A typed code goes to
 * applyCouponCode as 'field', while the cards get the same texts object and start their own apply.
 * One loading flag covers both fetches and decides between the loader, the empty message and the
 * cards.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { fetchRewardCoupons, useAppStore, useBlock, useBlockSettings, useBlockStyle, type BlockProps, type CartCoupon } from '@/store';
import type { ApplyCouponBlockConfig } from '@/types/cartBlockSchemas';
import { recordAt, type StyleRecord } from '@/types/records';

import { Input } from '@/libs/components/src/atoms/Input';
import { Loader } from '@/libs/components/src/atoms/Loader';
import { pressSession, useSessionState } from '@/libs/components/src/atoms/press';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { applyCouponCode } from './applyCode';
import { CouponCard, type CouponCardTexts } from './CouponCard';
import { listedCoupons } from './couponRules';

type Options = NonNullable<ApplyCouponBlockConfig['options']>;
/**
 * The block's source does double duty: it fills this screen's own labels and is passed whole to
 * applyCouponCode and to the cards, so it has to satisfy CouponCardTexts as well.
 */
type Source = CouponCardTexts & { couponInputPlaceholder?: string; availableCouponsHeading?: string; noCouponsAvailableMessage?: string };

const PLACEHOLDER_COLOR = '#A3A3A3';
/**
 * Taking unknown and casting once here lets layout defaults and store style records, which may be
 * undefined, be mixed at the call sites without a cast at each one.
 */
const view = (...styles: unknown[]) => resolveStyleColors<ViewStyle>(styles as ViewStyle[]);

/** Loads the shop's coupons (hidden ones left out) and, when asked, the shopper's reward coupons; once per showing. */
function useCouponLists(withRewards: boolean) {
  // Starts true so that the first render shows the loader and not the "no coupons" message.
  const [loading, setLoading] = useState(true);
  const [shop, setShop] = useState<CartCoupon[]>([]);
  // The shopper's reward coupons are drawn only while the session they were loaded in lasts.
  const [rewards, keepRewards] = useSessionState<CartCoupon[]>([]);
  useEffect(() => {
    let live = true;
    // Taken before either request starts, so the reward coupons are later stored against the
    // session that asked for them, not the one current when the answer arrives.
    const press = pressSession();
    const { store } = press;
    // A failure while starting either call counts like a failed answer.
    Promise.resolve()
      .then(() => store.get().promotions.fetchCartCoupons())
      .then((coupons) => {
        // An answer that arrives after the block is gone must not set state; the cleanup below
        // turns this flag off.
        if (!live) return;
        const listed = listedCoupons(coupons);
        setShop(listed);
        // An empty shop list does not end loading while rewards are wanted, since the empty
        // message would flash before they arrive. With 0 shop coupons and rewards on, the reward
        // answer ends it; with 2 shop coupons the cards show at once and rewards join later.
        if (!(withRewards && listed.length === 0)) setLoading(false);
      })
      .catch((error: unknown) => {
        console.log('Error fetching the cart coupons', error);
        if (live) setLoading(false);
      });
    // Runs beside the shop request, not after it, so either answer may come first. The option is
    // read as it stood on the first render: switching it on later does not fetch rewards.
    if (withRewards) {
      void fetchRewardCoupons().then((coupons) => {
        if (!live) return;
        keepRewards(press, coupons);
        setLoading(false);
      });
    }
    return () => {
      live = false;
    };
    // Once per showing of the block.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { loading, shop, rewards };
}

/** The coupon screen: a code field with its apply button, and the shop's coupons as cards. */
export function ApplyCoupon({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const settings = useBlockSettings<Options, Source>(block);
  const style = (useBlockStyle<StyleRecord>(block) ?? {}) as StyleRecord;
  const source = settings.source ?? {};
  const options = settings.options ?? {};
  // Strictly true is required; a missing option or another truthy value leaves rewards off, both
  // for fetching and for drawing.
  const withRewards = options.enableRewardsCoupons === true;
  const { loading, shop, rewards } = useCouponLists(withRewards);
  // A busy cart shows the loader as well, but the cards stay drawn, because they depend on the
  // coupon loading flag alone.
  const cartLoading = useAppStore((state) => state.cart.status === 'loading');
  const [code, setCode] = useState('');

  // Shop coupons A, B and reward R give R, A, B with the on-top option and A, B, R without it. A
  // coupon may be in both lists, which is why the card keys below also carry the index.
  const shown = withRewards ? (options.allowRewardsCouponOnTop ? [...rewards, ...shop] : [...shop, ...rewards]) : shop;
  const input = (key: string) => recordAt(style, 'couponCodeInput', key);
  // Picks the button's style as well as blocking the press, so the look and the behaviour cannot
  // drift apart.
  const disabled = code === '';
  const placeholderColor = (input('placeholder')?.color as string | undefined) ?? PLACEHOLDER_COLOR;

  return (
    <View style={view(recordAt(style, 'root'))}>
      <View style={view(styles.codeRow, input('container'))}>
        <Input
          style={resolveStyleColors<TextStyle>([styles.input, input('input') as TextStyle])}
          placeholder={source.couponInputPlaceholder}
          placeholderTextColor={placeholderColor}
          value={code}
          onChangeText={setCode}
          autoCapitalize="characters"
          autoCorrect={false}
        />
        <Pressable
          accessibilityRole="button"
          disabled={disabled}
          style={view(styles.applyButton, disabled ? input('disabledApplyButton') : input('enabledApplyButton'))}
          onPress={() => void applyCouponCode(code, source, 'field')}
        >
          <Text style={input('applyText')}>{source.applyCouponCodeButtonText ?? ''}</Text>
        </Pressable>
      </View>
      <View style={view(recordAt(style, 'content'))}>
        {shop.length > 0 && source.availableCouponsHeading ? (
          <Text style={recordAt(style, 'availableCouponsText')}>{source.availableCouponsHeading}</Text>
        ) : null}
        <Loader visible={loading || cartLoading} size={44} backgroundColor={(recordAt(style, 'loader')?.backgroundColor as string | undefined) ?? undefined} />
        {loading ? null : shown.length === 0 ? (
          <Text style={recordAt(style, 'noCouponsText')}>{source.noCouponsAvailableMessage ?? ''}</Text>
        ) : (
          <View style={view(recordAt(style, 'couponContainer'))}>
            {shown.map((coupon, index) => (
              <CouponCard key={`${coupon.id ?? coupon.couponCode ?? ''}-${index}`} coupon={coupon} texts={source} style={recordAt(style, 'couponCard')} />
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  applyButton: { alignItems: 'center', justifyContent: 'center' },
});
