/*
 * Draws a single-code discount field for the cart screen, together with the refusal of the last
 * attempt and the code now applied. The typed text and the error are local state, whereas the
 * applied code is read from the store, so it appears when the cart changes and not when the button
 * is pressed. Applying goes through a press bound to the shopper who started it; removing is
 * handed to removeCouponCode. The block draws nothing for an empty cart.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import {
  appOnlyCodeSuffix,
  isRecord,
  plainCode,
  useAppStore,
  useBlock,
  useBlockStyle,
  useDeviceDimensions,
  useLineItems,
  type BlockProps,
} from '@/store';
import type { DiscountCodeInputBlockConfig } from '@/types/cartBlockSchemas';
import { recordAt, type StyleRecord } from '@/types/records';

import { AsyncButton } from '@/libs/components/src/atoms/Button';
import { Icon } from '@/libs/components/src/atoms/Icon';
import { Input } from '@/libs/components/src/atoms/Input';
import { Section } from '@/libs/components/src/atoms/Section';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { usePress } from '@/libs/components/src/atoms/press';
import { textOf } from '../../kit/records';
import { couponErrorOf, isCodeRefused } from './couponRules';
import { removeCouponCode } from './removeCode';

/**
 * Partial because the block may come without a source; each text is therefore read with a fallback
 * or left out.
 */
type Source = Partial<DiscountCodeInputBlockConfig['source']>;

/** The refusal's text when the cart gives none of its own; the code follows it. */
const REFUSED_TEXT = 'Could not apply coupon - ';

const view = (...styles: unknown[]) => resolveStyleColors<ViewStyle>(styles as ViewStyle[]);

/** A code field with an apply button on the cart screen, the last rejection and the applied code with a remove control. */
export function DiscountCodeInput({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const style = (useBlockStyle<StyleRecord>(block) ?? {}) as StyleRecord;
  const { items } = useLineItems();
  const cartCode = useAppStore((state) => state.cart.data.discount?.code);
  // Needed in two places: to show the applied code without its app-only ending, and to judge the
  // cart's answer, where the code may stand in either form.
  const suffix = useAppStore(appOnlyCodeSuffix);
  // The coupon as the shopper typed it, not its app-only form.
  const appliedCode = textOf(cartCode) && cartCode ? plainCode(cartCode, suffix) : undefined;
  // The field and the error line below it both take 70% of this width, so they line up: 280 each
  // on a 400-wide screen.
  const { width } = useDeviceDimensions();
  const [code, setCode] = useState('');
  // An empty string means no refusal. This one value drives both the border colour and the message
  // under the field.
  const [error, setError] = useState('');
  // The block's source and options are checked to be records first, so a missing or malformed
  // value becomes an empty object and the reads below do not throw.
  const source = (isRecord(block?.source) ? block.source : {}) as Source;
  const options = isRecord(block?.options) ? block.options : {};
  // The refusal is told to the shopper of the press only.
  const apply = usePress(async (press) => {
    // The button is not disabled for an empty field, so this guard is what stops an empty code
    // from being sent.
    if (code === '') return;
    let answer;
    try {
      answer = await press.store.get().cart.applyDiscountCode(code);
    } catch (failure) {
      // The failure is logged and not rethrown; answer stays undefined and goes on to the same
      // check as a real answer.
      console.log('Error applying the coupon', failure);
    }
    // Only a refusal is reported here, as success shows itself through the applied code. If the
    // cart gives no reason, SAVE10 yields 'Could not apply coupon - SAVE10'.
    if (isCodeRefused(answer, code, suffix)) press.callBack(setError, couponErrorOf(answer) ?? `${REFUSED_TEXT}${code}`);
  });
  // Has to stay below the hooks: returning earlier would change how many run between renders,
  // which React does not allow. Items that are still undefined count as none.
  if (!block || (items?.length ?? 0) === 0 || options.hideOnNewerVersion) return null;

  // The 'success' colour is also the resting one, used whenever there is no error. If the store
  // sets no colour for the state, no override is added and the one from `root` stands.
  const borderColor = recordAt(style, 'input', error ? 'error' : 'success')?.borderColor;
  // One icon style serves both the discount icon and the cancel icon.
  const icon = recordAt(style, 'couponCode', 'icon') ?? {};
  const iconProps = { height: icon.height as number | undefined, width: icon.width as number | undefined, fill: icon.fill as string | undefined };

  return (
    <Section style={recordAt(style, 'root')}>
      {source.static?.title ? <Text style={recordAt(style, 'title')}>{source.static.title}</Text> : null}
      <View style={styles.row}>
        <Input
          // The state's colour comes last: a resting border colour in `root` would hide the refusal.
          style={resolveStyleColors<TextStyle>([
            styles.input,
            { width: width * 0.7 },
            recordAt(style, 'input', 'root') as TextStyle,
            borderColor === undefined ? {} : { borderColor: borderColor as string },
          ])}
          placeholder={source.inputFieldPlaceholder}
          placeholderTextColor={recordAt(style, 'input', 'placeholder')?.color as string | undefined}
          value={code}
          autoCapitalize="characters"
          autoCorrect={false}
          onChangeText={(text) => {
            setCode(text);
            // An edit makes the last refusal out of date, so the message and the error border go
            // as soon as the text changes.
            setError('');
          }}
        />
        <AsyncButton
          title={source.buttonText ?? ''}
          style={{ ...recordAt(style, 'applyButton', 'root'), text: recordAt(style, 'applyButton', 'text') }}
          onPress={apply}
        />
      </View>
      {error ? <Text style={[{ width: width * 0.7 }, recordAt(style, 'errorMessage') ?? {}]}>{error}</Text> : null}
      {appliedCode ? (
        <View style={view(styles.applied, recordAt(style, 'couponCode', 'root'))}>
          {source.couponCard?.discount?.icon ? <Icon iconId={source.couponCard.discount.icon} {...iconProps} /> : null}
          <Text style={recordAt(style, 'couponCode', 'text')}>{appliedCode}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${appliedCode}`}
            hitSlop={80}
            style={styles.cancel}
            onPress={() => {
              // Empties the field so that the code being removed is not left there ready to be
              // applied again. The removal uses the applied code in its plain form, not the
              // field's text, so the order of these two calls does not matter.
              setCode('');
              void removeCouponCode(appliedCode);
            }}
          >
            {source.couponCard?.cancel?.icon ? <Icon iconId={source.couponCard.cancel.icon} {...iconProps} /> : null}
          </Pressable>
        </View>
      ) : null}
    </Section>
  );
}

/**
 * The cancel control is just 12 by 12, too small to hit reliably; the hitSlop on its Pressable
 * widens the touch area without changing the layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  input: { borderWidth: 1 },
  applied: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  cancel: { width: 12, height: 12 },
});
