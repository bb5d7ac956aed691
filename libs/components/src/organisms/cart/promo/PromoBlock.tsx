/*
 * Draws one configured coupon code as a ticket with two notches and a button below it. Texts come
 * from the block's source and looks from its style, where the ticket's parts are grouped under
 * "promotion". A press runs in a fixed order: copy the code, show the message, then go to the next
 * screen. The message and the navigation go through the session that usePress hands to the
 * handler.
 */
import { StyleSheet, Text as PlainText, View, type TextStyle, type ViewStyle } from 'react-native';

import { isRecord, useBlock, useBlockSettings, useBlockStyle, type BlockProps } from '@/store';
import { recordAt, type StyleRecord } from '@/types/records';

import { Button, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { copyToClipboard } from '@/libs/components/src/atoms/clipboard';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { usePress } from '@/libs/components/src/atoms/press';
import { textOf } from '../../kit/records';

/**
 * In milliseconds.
 */
export const PROMO_TOAST_TIME = 3000;

/**
 * Each field may be missing: labels are then drawn as empty texts, while the message and the
 * target screen have defaults in the press handler.
 */
interface Source {
  headerText?: string;
  discountText?: string;
  couponCodeLabel?: string;
  couponCode?: string;
  copyCodeButtonText?: string;
  successMessage?: string;
  redirectScreen?: string;
}

/**
 * Takes style layers in order, the fixed ones first and the configured ones after them. The
 * parameters are unknown because style records are untyped, hence the cast.
 */
const view = (...styles: unknown[]) => resolveStyleColors<ViewStyle>(styles as ViewStyle[]);
const text = (...styles: unknown[]) => resolveStyleColors<TextStyle>(styles as TextStyle[]);

/** A notch of the ticket. */
export function CircleNotch({ style }: { style?: ViewStyle }) {
  return <View style={style} />;
}

/** One configured coupon code as a ticket; the button copies it, confirms and moves on. */
export function PromoBlock({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const settings = useBlockSettings<Record<string, unknown>, Source>(block);
  const style = (useBlockStyle<StyleRecord>(block) ?? {}) as StyleRecord;
  // A source that is not a record is treated as empty, so the field reads below cannot fail on it.
  const source = (isRecord(settings.source) ? settings.source : {}) as Source;
  // Looks up one part of the ticket, so promo('notch') reads the style's promotion.notch entry.
  const promo = (key: string) => recordAt(style, 'promotion', key);
  // Told and led on: the shopper of the press only.
  const press = usePress(async (session) => {
    // Awaited so that the confirmation comes after the copy; if the copy rejects, neither the
    // message nor the navigation follows.
    await copyToClipboard(source.couponCode ?? '');
    session.say({ type: 'success', text1: textOf(source.successMessage) ?? 'Coupon code copied to your clipboard', visibilityTime: PROMO_TOAST_TIME });
    // Without a configured screen the shopper is taken to "home".
    session.navigate({ kind: 'screen', value: textOf(source.redirectScreen) ?? 'home' });
  });
  return (
    <View style={view(recordAt(style, 'root'))}>
      <PlainText style={text(recordAt(style, 'headerText'))}>{source.headerText ?? ''}</PlainText>
      <View style={view(styles.ticket, promo('root'))}>
        <CircleNotch style={view(styles.notch, styles.left, promo('notch'), promo('leftNotch'))} />
        <CircleNotch style={view(styles.notch, styles.right, promo('notch'), promo('rightNotch'))} />
        <View style={view(styles.container, promo('container'))}>
          <View style={view(styles.section, promo('leftSection'))}>
            <PlainText style={text(promo('discountText'))}>{source.discountText ?? ''}</PlainText>
          </View>
          <View style={view(styles.section, promo('rightSection'))}>
            <PlainText style={text(promo('codeLabel'))}>{source.couponCodeLabel ?? ''}</PlainText>
            <PlainText style={text(promo('codeText'))}>{source.couponCode ?? ''}</PlainText>
          </View>
        </View>
      </View>
      <Button text={source.copyCodeButtonText ?? ''} style={recordAt(style, 'copyCodeButton') as ButtonStyle} onPress={() => void press()} />
    </View>
  );
}

/**
 * A notch is a circle 20 across. The top of 50% with a margin of -10 centres it vertically, and an
 * offset of -10 pushes half of it over the edge, where the ticket's hidden overflow cuts it to a
 * half circle.
 */
const styles = StyleSheet.create({
  ticket: { overflow: 'hidden' },
  container: { flexDirection: 'row' },
  section: { flex: 1 },
  notch: { position: 'absolute', top: '50%', width: 20, height: 20, marginTop: -10, borderRadius: 10, backgroundColor: '#FFFFFF', zIndex: 1 },
  left: { left: -10 },
  right: { right: -10 },
});
