/*
 * Draws the cart's summary for several coupons at once. The codes held by the cart are reduced to
 * one entry per applied coupon, and that list decides the button text and which of two bodies
 * follows: a hint when it is empty, or the codes with a savings banner when it is not. The banner
 * reads the discounts from the store itself, so its amount does not pass through the summary. Both
 * parts take their texts and styles from the block's configuration.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { appOnlyCodeSuffix, useAppStore, useBlock, useBlockSettings, useBlockStyle, usePrice, type BlockProps } from '@/store';
import { recordAt, type StyleRecord } from '@/types/records';

import { Box } from '@/libs/components/src/atoms/Box';
import { Button, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { Icon } from '@/libs/components/src/atoms/Icon';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { appliedCountText, appliedCouponCodes, couponDiscountTotal } from './couponRules';

/**
 * Each field is optional, and the banner has a fallback for the text, the icon and the colours, so
 * an empty object is enough to draw it.
 */
interface BannerTexts {
  text?: string;
  iconId?: string;
  gradientColors?: string[];
  gradientProps?: Record<string, unknown>;
}

const view = (...styles: unknown[]) => resolveStyleColors<ViewStyle>(styles as ViewStyle[]);
const DEFAULT_GRADIENT = ['#EAF6ED', '#9AEBA3'];

/** What the applicable coupons saved, on a gradient banner. */
export function SavingsBanner({ texts, style }: { texts: BannerTexts; style?: StyleRecord }) {
  const discounts = useAppStore((state) => state.cart.data.discountV2);
  // Counts only discounts marked as applicable coupons. With one such entry of 10.10 and one
  // automatic entry of 10.10, the total is 10.1.
  const total = couponDiscountTotal(discounts);
  // The currency code comes from the total, and so from the discounts, not from a separate
  // currency setting.
  const amount = usePrice({ amount: total.amount, currencyCode: total.currencyCode });
  // gradientProps is spread after colors, so a colors entry inside it wins over both
  // gradientColors and the default pair. The configured icon style is likewise spread after the
  // size of 20 and can replace it.
  return (
    <Box
      background={{ kind: 'gradient', gradient: { colors: texts.gradientColors ?? DEFAULT_GRADIENT, ...texts.gradientProps } }}
      style={[styles.banner, recordAt(style, 'container') ?? {}]}
    >
      <View style={view(styles.iconHolder, recordAt(style, 'iconContainer'))}>
        <Icon iconId={texts.iconId ?? 'discount'} width={20} height={20} {...recordAt(style, 'icon')} />
      </View>
      <View style={view(styles.row, recordAt(style, 'textContainer'))}>
        <Text style={[styles.amount, recordAt(style, 'amount') ?? {}]}>{amount}</Text>
        <Text style={[styles.text, recordAt(style, 'text') ?? {}]}> {texts.text ?? ''}</Text>
      </View>
    </Box>
  );
}

/** The multi-coupon summary of the cart: a button that counts the applied coupons, their codes and what they saved. */
export function ViewCouponsV2({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const settings = useBlockSettings<{ applyCouponButton?: Record<string, unknown> }, { heading?: string; savingsBanner?: BannerTexts }>(block);
  const style = (useBlockStyle<StyleRecord>(block) ?? {}) as StyleRecord;
  const count = useAppStore((state) => state.cart.data.count ?? 0);
  // The selector returns the stored value as it is, and the applied list is built from it further
  // down. Building the list inside the selector would return a new array at each call, which a
  // store hook takes for a change.
  const codes = useAppStore((state) => state.cart.data.discountCodes);
  const suffix = useAppStore(appOnlyCodeSuffix);
  // Stands after the last hook, so that the same hooks run whether or not the cart has items.
  if (count === 0) return null;
  // A code held in both its forms is one coupon.
  const applied = appliedCouponCodes(codes, suffix);
  // Shortens the style paths below, which share the applyCouponSection prefix; section('root')
  // reads applyCouponSection, then root.
  const section = (...keys: string[]) => recordAt(style, 'applyCouponSection', ...keys);
  // The configured button props are spread last and can replace the text, icons and press action.
  // Each code serves as the React key of its card, so the list must not repeat one; a code held as
  // both BOTH and BOTH-APPONLY gives a single BOTH card and counts once on the button.
  return (
    <View style={view(recordAt(style, 'root'))}>
      {settings.source?.heading ? (
        <View style={view(recordAt(style, 'heading', 'root'))}>
          <Text style={recordAt(style, 'heading', 'text')}>{settings.source.heading}</Text>
        </View>
      ) : null}
      <View style={view(section('root'))}>
        <Button
          text={applied.length === 0 ? 'Apply Coupon' : appliedCountText(applied.length)}
          startIcon="tag"
          endIcon="chevron-right"
          style={section('applyCouponButton') as ButtonStyle}
          onPress={() => useAppStore.getState().route.gotoLink({ kind: 'screen', value: 'apply-coupon', params: {} })}
          {...settings.options?.applyCouponButton}
        />
        {applied.length === 0 ? (
          <View style={view(styles.row, section('noCouponsAppliedLabel', 'root'))}>
            <Icon iconId="discount" {...section('noCouponsAppliedLabel', 'icon')} />
            <Text numberOfLines={2} style={section('noCouponsAppliedLabel', 'text')}>
              Now you can apply multiple coupons at once
            </Text>
          </View>
        ) : (
          <>
            <View style={view(section('couponList', 'root'))}>
              {applied.map((code) => (
                <View key={code} style={view(styles.row, section('couponList', 'couponCard', 'root'))}>
                  <Icon iconId="stars" {...section('couponList', 'couponCard', 'icon')} />
                  <Text style={section('couponList', 'couponCard', 'text')}>{code}</Text>
                </View>
              ))}
            </View>
            <SavingsBanner texts={settings.source?.savingsBanner ?? {}} style={recordAt(style, 'savingsBanner')} />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The colour textPrimary is not one React Native knows, so this style depends on Text to turn the
 * name into a real colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  banner: { flexDirection: 'row', alignItems: 'center' },
  iconHolder: { width: 24, height: 24, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  amount: { fontWeight: '700' },
  text: { fontSize: 12, fontWeight: '500', color: 'textPrimary' },
});
