/*
 * Draws the cart's single-coupon summary from the block's settings and the cart in the store. The
 * summary first settles which code may be shown, and that one result picks the heading, the button
 * text, the saving and whether a remove cross appears. The saving then goes to the line component,
 * which places it inside the configured sentence. Removal goes through removeCouponCode, and a new
 * cart in the store draws the summary afresh.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { appOnlyCodeSuffix, autoDiscountCodes, useAppStore, useBlock, useBlockSettings, useBlockStyle, useCurrencyCode, type BlockProps } from '@/store';
import type { ViewCouponBlockConfig } from '@/types/cartBlockSchemas';
import { recordAt, type StyleRecord } from '@/types/records';

import { Button, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { Icon } from '@/libs/components/src/atoms/Icon';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { PriceText } from '../../productCard/card/price';
import { couponSaving, shownCouponCode, splitAtAmount } from './couponRules';
import { removeCouponCode } from './removeCode';

type Source = Partial<ViewCouponBlockConfig['source']>;
/**
 * The extra applyCouponButton entry is spread last over the button's props, so a text, endIcon or
 * onPress set there replaces the built-in one.
 */
type Options = Partial<ViewCouponBlockConfig['options']> & { applyCouponButton?: Record<string, unknown> };

const view = (...styles: unknown[]) => resolveStyleColors<ViewStyle>(styles as ViewStyle[]);

/**
 * Each property falls back by itself: a look of { fill: '#16A34A' } keeps that fill and gets a
 * height and width of 12.
 */
const iconLook = (look: StyleRecord | undefined) => ({
  height: (look?.height as number | undefined) ?? 12,
  width: (look?.width as number | undefined) ?? 12,
  fill: (look?.fill as string | undefined) ?? '#000000',
});

/** The saving line: the text around "{{discountAmount}}" with the amount in the shopper's currency. */
export function DiscountAmount({ text, amount, style, iconId, visible }: { text: string; amount: number; style?: StyleRecord; iconId?: string; visible: boolean }) {
  const currencyCode = useCurrencyCode();
  // Visibility is a prop tested after the hook, so the hook still runs while the line is hidden.
  if (!visible) return null;
  // "You save {{discountAmount}} with this coupon" is cut into the words before and after the
  // placeholder, with the price drawn between them. The price is drawn even when the text has no
  // placeholder; the closing part is drawn only when there is one.
  const { before, after, hasPlaceholder } = splitAtAmount(text);
  const textStyle = recordAt(style, 'discountText');
  const price = (
    <PriceText style={textStyle} currencyCode={currencyCode}>
      {amount}
    </PriceText>
  );
  return (
    <View style={view(styles.row, recordAt(style, 'root'))}>
      <Icon iconId={iconId ?? 'tick'} {...iconLook(recordAt(style, 'icon'))} />
      <View style={view(styles.row, recordAt(style, 'textContainer'))}>
        {before ? <Text style={textStyle}>{before}</Text> : null}
        {price}
        {hasPlaceholder && after ? <Text style={textStyle}>{after}</Text> : null}
      </View>
    </View>
  );
}

/** The cart's coupon summary: the applied code with a remove cross, a button to the coupon screen and the saving. */
export function ViewCoupons({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const settings = useBlockSettings<Options, Source>(block);
  const style = (useBlockStyle<StyleRecord>(block) ?? {}) as StyleRecord;
  const count = useAppStore((state) => state.cart.data.count ?? 0);
  const discount = useAppStore((state) => state.cart.data.discount);
  const autoCodes = useAppStore(autoDiscountCodes);
  const suffix = useAppStore(appOnlyCodeSuffix);
  const discounts = useAppStore((state) => state.cart.data.discountV2);
  // An empty cart shows nothing at all. The test comes after the last hook so that the hook order
  // holds when the cart fills or empties.
  if (count === 0) return null;

  const source = settings.source ?? {};
  const options = settings.options ?? {};
  // Gives no code for one that is not applicable or that the app applied by itself. The summary
  // then looks as it does with no coupon chosen. A code held in its app-only form comes back
  // without the suffix.
  const code = shownCouponCode(discount, autoCodes, suffix);
  // Either group may be missing from the settings, which is why the reads below use optional
  // chaining and the button has texts of its own.
  const group = code ? source.couponSelected : source.noCouponSelected;
  // The suffix lets the discounts of both forms of a code count as one saving: 100 for the plain
  // form and 100 for the app-only form give 200.
  const saving = code ? couponSaving(discounts, code, suffix) : 0;
  // Two shapes of style configuration are accepted. An applyCouponButton entry is used whole; only
  // without one are the container and text of the button entry put together.
  const buttonStyle = (recordAt(style, 'applyCouponButton') ?? {
    root: recordAt(style, 'button', 'container'),
    text: recordAt(style, 'button', 'text'),
  }) as ButtonStyle;

  // The button text falls back with ||, so an empty configured text also gives the built-in one.
  // The cross hands over the code as shown, without a suffix, and removal has to find both forms
  // from it. The saving line needs three things at once: a saving other than 0, a code to show,
  // and showDiscountAmount set to exactly true.
  return (
    <View style={view(recordAt(style, 'root'))}>
      <View style={view(styles.content, recordAt(style, 'content', 'root'))}>
        <View style={view(styles.shrink, recordAt(style, 'content', 'discountApplied', 'root'))}>
          {group?.heading ? <Text style={recordAt(style, 'text')}>{group.heading}</Text> : null}
          {code ? (
            <View style={view(styles.row, recordAt(style, 'couponApplied', 'container'))}>
              <Icon iconId="discount" {...recordAt(style, 'couponApplied', 'discountIcon')} />
              <Text numberOfLines={1} style={[styles.code, recordAt(style, 'couponApplied', 'couponCodeText') ?? {}]}>
                {code}
              </Text>
              <View style={view(recordAt(style, 'couponApplied', 'divider'))} />
              <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${code}`} hitSlop={12} onPress={() => void removeCouponCode(code)}>
                <Icon iconId="cross" {...recordAt(style, 'couponApplied', 'crossIcon')} />
              </Pressable>
            </View>
          ) : null}
        </View>
        <Button
          text={group?.buttonText || (code ? 'Change Coupon' : 'Select Coupon')}
          endIcon={options.endIconId}
          style={buttonStyle}
          onPress={() => useAppStore.getState().route.goto('apply-coupon')}
          {...options.applyCouponButton}
        />
      </View>
      <DiscountAmount
        text={source.discountAmountText ?? ''}
        amount={saving}
        style={recordAt(style, 'discountAmount')}
        iconId={options.discountIcon}
        visible={saving !== 0 && !!code && options.showDiscountAmount === true}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  code: { maxWidth: 140 },
});
