/*
 * Draws one coupon as a card whose layout turns on whether the coupon has a code. With a code it
 * shows a code box and a button that hands the code to applyCouponCode as 'card'; without one it
 * shows a plain note in the button's place. The cart's item count from the store gates the button,
 * and the terms toggle is state local to the card.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppStore, type CartCoupon } from '@/store';
import { recordAt, type StyleRecord } from '@/types/records';

import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { applyCouponCode, type ApplyTexts } from './applyCode';
import { couponCodeOf } from './couponRules';

/**
 * Extends the texts applyCouponCode needs, so the card can pass its own texts object straight on
 * when the button is pressed.
 */
export interface CouponCardTexts extends ApplyTexts {
  applyCouponCodeButtonText?: string;
  /**
   * Takes the button's place when the coupon has no code, as there is nothing to send to the cart.
   */
  noCodeApplyText?: string;
  expandedTermsHeading?: string;
  expandedTermsText?: string;
  collapsedTermsText?: string;
}

export interface CouponCardProps {
  coupon: CartCoupon;
  texts: CouponCardTexts;
  style?: StyleRecord;
  /**
   * Leaves out the large % in the corner, which is otherwise drawn on the card whatever kind of
   * offer it is.
   */
  hidePercentage?: boolean;
}

const view = (...styles: unknown[]) => resolveStyleColors<ViewStyle>(styles as ViewStyle[]);

/** One listed coupon: its code, offer and description, an apply control and its terms behind a toggle. */
export function CouponCard({ coupon, texts, style, hidePercentage }: CouponCardProps) {
  // Each card keeps its own flag, so opening one coupon's terms leaves the others closed. The
  // toggle's label follows it: expandedTermsText while open, collapsedTermsText while closed.
  const [termsOpen, setTermsOpen] = useState(false);
  // A cart without a count is treated as empty. At 0 the button is both disabled and drawn at half
  // opacity; at 1 or more it works.
  const count = useAppStore((state) => state.cart.data.count ?? 0);
  // Also decides the heading's style: without a code box the heading moves up into its role and
  // takes couponCodeText instead of offerText.
  const code = couponCodeOf(coupon);
  const at = (key: string) => recordAt(style, key);
  return (
    <View style={view(styles.card, at('container'))}>
      {hidePercentage ? null : (
        <View pointerEvents="none" style={view(styles.pattern, recordAt(style, 'bottomRightPattern', 'container'))}>
          <Text style={[styles.percent, recordAt(style, 'bottomRightPattern', 'text') ?? {}]}>%</Text>
        </View>
      )}
      <View style={styles.row}>
        <View style={styles.texts}>
          {code ? (
            <View style={view(styles.codeBox, at('couponCodeRoot'))}>
              <Text style={at('couponCodeText')}>{code}</Text>
            </View>
          ) : null}
          {coupon.heading ? <Text style={code ? at('offerText') : at('couponCodeText')}>{coupon.heading}</Text> : null}
          {coupon.description ? <Text style={at('descriptionText')}>{coupon.description}</Text> : null}
        </View>
        {code ? (
          <Pressable
            accessibilityRole="button"
            disabled={count === 0}
            style={view(at('applyCouponCodeButton'), count === 0 ? styles.disabled : undefined)}
            onPress={() => void applyCouponCode(code, texts, 'card')}
          >
            <Text style={at('applyText')}>{texts.applyCouponCodeButtonText ?? ''}</Text>
          </Pressable>
        ) : (
          <Text style={at('noCodeApplyText')}>{texts.noCodeApplyText ?? ''}</Text>
        )}
      </View>
      {coupon.termsAndConditions ? (
        <>
          {termsOpen ? (
            <View style={view(at('expandedTermsContainer'))}>
              <Text style={at('expandedTermsHeading')}>{texts.expandedTermsHeading ?? ''}</Text>
              <Text style={at('termsAndConditionsText')}>{coupon.termsAndConditions}</Text>
            </View>
          ) : null}
          <Pressable accessibilityRole="button" style={view(at('toggleTermsButton'))} onPress={() => setTermsOpen((open) => !open)}>
            <Text style={at('toggleTermsText')}>{(termsOpen ? texts.expandedTermsText : texts.collapsedTermsText) ?? ''}</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * The pattern is positioned absolutely in the bottom right corner, and the card's hidden overflow
 * clips whatever part of it sticks out. Being out of the layout flow it takes no room from the
 * texts, and pointerEvents "none" keeps it from catching touches.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  texts: { flex: 1 },
  codeBox: { alignSelf: 'flex-start' },
  disabled: { opacity: 0.5 },
  pattern: { position: 'absolute', right: 0, bottom: 0 },
  percent: { position: 'absolute', right: 8, bottom: 8 },
});
