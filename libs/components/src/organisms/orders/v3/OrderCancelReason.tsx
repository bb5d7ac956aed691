/*
 * Runs the cancel sheet, from choosing a reason to sending the request. The choice, the typed text
 * and the busy flag are local state, while the order id is read from the open modal's options at
 * the moment of the press. The order is then checked again, the request is sent and its answer
 * decides whether the sheet closes or stays open. Failures are reported with one common text.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextStyle, type ViewStyle } from 'react-native';

import { useAppStore, useBlock, useBlockSettings, useBlockStyle, useBottomSheetModal, type BlockProps } from '@/store';
import { recordAt, type StyleRecord } from '@/types/records';

import { Button, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { Icon } from '@/libs/components/src/atoms/Icon';
import { RadioGroup } from '@/libs/components/src/atoms/RadioGroup';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { usePress } from '@/libs/components/src/atoms/press';
import { isShoppersCancellableOrder } from '../shared';
import { CANCEL_ORDER_MODAL } from './OrderCancel';

export const DEFAULT_REASONS = Object.freeze([
  'Incorrect order size',
  'Product not required anymore',
  'Ordered by mistake',
  'Delivery time is too long',
  'Duplicate order',
  'Found better price elsewhere',
  'Change of mind',
  'Other',
]);
/**
 * Compared exactly with the chosen reason to reveal the text field, so a configured list needs
 * this very spelling to offer free text.
 */
const OTHER = 'Other';
/**
 * The trimmed text must stay below this number, so 199 characters is the longest reason accepted.
 */
const REASON_LIMIT = 200;
/** Shown when the cancellation could not be sent or was not confirmed. */
export const CANCEL_FAILED_TEXT = 'The order could not be cancelled';

interface ReasonSource {
  reasons?: string[];
  backButtonText?: string;
  cancelButtonText?: string;
}

const view = (style: unknown) => resolveStyleColors<ViewStyle>(style as ViewStyle);

/** The order the sheet was opened for. */
function sheetOrderId(): string | undefined {
  // Reads the store directly instead of subscribing, since the id is needed only when the cancel
  // button is pressed. A missing, empty or non-string id gives `undefined`, and the press then
  // ends without sending.
  const options = useAppStore.getState().modal.modalState.openedModalOptions as Record<string, unknown>;
  const entry = options?.[CANCEL_ORDER_MODAL] as { orderId?: unknown } | undefined;
  return typeof entry?.orderId === 'string' && entry.orderId ? entry.orderId : undefined;
}

/**
 * The "order-cancel-reason-v3" block of the cancel sheet: the shopper picks a
 * reason (or writes one for "Other") and cancels the order the sheet was opened
 * for. Only the signed-in shopper's own order that may still be cancelled is sent.
 */
export function OrderCancelReason({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const style = useBlockStyle<StyleRecord>(block) ?? {};
  const { source } = useBlockSettings<StyleRecord, ReasonSource>(block);
  const { closeModal } = useBottomSheetModal();
  const [selected, setSelected] = useState<string | undefined>();
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);

  // Only an absent list brings in the defaults; an empty configured list stays empty, and with
  // nothing to select the cancel button remains disabled.
  const reasons = source.reasons ?? DEFAULT_REASONS;
  const other = selected === OTHER;
  // "Other" alone is not a reason: text of spaces only keeps the button disabled.
  const disabled = !selected || (other && typed.trim() === '');
  const borderWidth = typeof style.borderSize === 'number' ? style.borderSize : undefined;

  // What the answer says, and the sheet closed, are for the shopper whose order it was.
  const cancel = usePress(async (press) => {
    // Repeats the button's own condition, so a call that still gets through while a request is
    // running sends no second one.
    if (disabled || busy) return;
    // The text goes out as typed; trimming serves only the emptiness and length checks.
    const reason = other ? typed : selected;
    const orderId = sheetOrderId();
    if (!reason || !orderId) return;
    // The sheet can stay open for a while, so the order is checked again just before sending. If
    // it no longer qualifies, another try would not help, and the sheet closes after the message.
    if (!isShoppersCancellableOrder(orderId)) {
      press.say({ type: 'error', text1: CANCEL_FAILED_TEXT });
      closeModal();
      return;
    }
    setBusy(true);
    const answer = await press.store.get().orders.cancelOrder(orderId, reason);
    // Cleared before the answer is examined, so the button works again when the sheet stays open
    // for a retry.
    setBusy(false);
    if (!answer) {
      // Nothing was confirmed: the shopper is told, and the sheet stays for another try.
      press.say({ type: 'error', text1: CANCEL_FAILED_TEXT });
      return;
    }
    // An answer that carries an error is still an answer: the shopper sees the message, with the
    // backend's text if it is a string, and the sheet closes, unlike the case of no answer above.
    if (answer.error) press.say({ type: 'error', text1: CANCEL_FAILED_TEXT, text2: typeof answer.message === 'string' ? answer.message : undefined });
    press.callBack(closeModal);
  });

  // Defaults to an empty object so that the spread below can lay the dimmed opacity over the
  // theme's `root` while keeping its other values.
  const cancelLook = (recordAt(style, 'confirmationButton', 'cancelButton') ?? {}) as ButtonStyle;
  return (
    <View testID="order-cancel-reason" style={view(recordAt(style, 'root'))}>
      <View style={[styles.header, view(recordAt(style, 'header', 'root'))]}>
        <Text style={recordAt(style, 'header', 'title')}>Confirm Cancellation </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={() => closeModal()}>
          <Icon iconId="close" width={24} height={24} {...(recordAt(style, 'header', 'icon') ?? {})} />
        </Pressable>
      </View>
      <Text style={recordAt(style, 'heading')}>Select reason*</Text>
      <RadioGroup
        radioButtons={reasons.map((reason) => {
          // Looked up per reason, so the border colour and label style follow the selection. The
          // reason text serves as id, label and value alike, so the reasons in a list must differ
          // from one another.
          const look = recordAt(style, reason === selected ? 'active' : 'inactive');
          return {
            id: reason,
            label: reason,
            value: reason,
            selected: reason === selected,
            size: 20,
            containerStyle: { alignSelf: 'flex-start', borderWidth, borderColor: look?.borderColor },
            labelStyle: recordAt(look, 'labelStyle'),
          };
        })}
        onPress={setSelected}
      />
      {other ? (
        <View style={view(recordAt(style, 'customReason', 'root'))}>
          <TextInput
            testID="custom-reason"
            style={[styles.input, recordAt(style, 'customReason', 'input') as TextStyle]}
            placeholder="Enter your reason"
            value={typed}
            onChangeText={(next) => {
              // An edit that reaches the limit is refused whole, not cut: the field is controlled,
              // so it keeps the former text. Pasting 250 characters into an empty field leaves it
              // empty, while spaces at either end do not count.
              if (next.trim().length < REASON_LIMIT) setTyped(next);
            }}
          />
        </View>
      ) : null}
      <View style={[styles.buttons, view(recordAt(style, 'confirmationButton', 'root'))]}>
        <Button text={source.backButtonText} style={recordAt(style, 'confirmationButton', 'backButton') as ButtonStyle} onPress={() => closeModal()} />
        <Button
          text={source.cancelButtonText}
          style={{ ...cancelLook, root: { ...(cancelLook.root ?? {}), opacity: disabled ? 0.5 : 1 } }}
          disabled={disabled || busy}
          loading={busy}
          onPress={() => void cancel()}
          buttonProps={{ testID: 'confirm-cancel' }}
        />
      </View>
    </View>
  );
}

/**
 * In the style arrays above, the theme's entries come after these and override them.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  input: { borderWidth: 1, borderColor: '#D1D5DB', paddingHorizontal: 8, height: 40 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
});
