/*
 * Renders a question with two buttons and leaves the outcome to its caller: the first button runs
 * `closeModal`, the second `cancelTransaction`, and no state is kept here. Each element's style is
 * a list of the built-in look followed by the caller's part, resolved by `view` or `text`, so the
 * caller's value wins for the same property. Texts come from `source`, with English wording where
 * one is missing.
 */
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import type { StyleRecord } from '@/types/records';

import { Text } from '@/libs/components/src/atoms/Text/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';

type ButtonLook = { root?: StyleRecord; text?: StyleRecord };

export interface PaymentConfirmationTexts {
  heading?: string;
  confirmationText?: string;
  cancelButtonText?: string;
  confirmButtonText?: string;
}

export interface PaymentConfirmationStyle {
  root?: StyleRecord;
  heading?: StyleRecord;
  confirmationText?: StyleRecord;
  buttonsContainer?: StyleRecord;
  cancelButton?: ButtonLook;
  confirmButton?: ButtonLook;
}

export interface PaymentConfirmationModalProps {
  source?: PaymentConfirmationTexts;
  style?: PaymentConfirmationStyle;
  /**
   * Runs on the confirm button: confirming here means giving up the payment, so this is the
   * leaving action and `closeModal` the staying one.
   */
  cancelTransaction: () => void;
  closeModal: () => void;
}

/**
 * First layer of the button row; `LOOK.buttonsContainer` adds the gap, and the caller's
 * `buttonsContainer` may override either.
 */
const BUTTONS: ViewStyle = { flexDirection: 'row', marginTop: 16, justifyContent: 'flex-end', alignItems: 'center' };
const view = (style: unknown) => resolveStyleColors<ViewStyle>(style as ViewStyle);

/**
 * The look the store's own style is laid over: the question in its panel and
 * two buttons that read as buttons, apart, the leaving one the stronger.
 */
const LOOK = {
  root: { padding: 20 },
  heading: { fontSize: 17, fontWeight: '700', color: 'text' },
  confirmationText: { fontSize: 14, color: 'text', marginTop: 8 },
  buttonsContainer: { gap: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 18, borderRadius: 6, borderWidth: 1, borderColor: 'primary' },
  cancelText: { fontSize: 14, fontWeight: '600', color: 'primary' },
  confirmText: { fontSize: 14, fontWeight: '600', color: 'onPrimary' },
} as const;
/**
 * Takes its layers as separate arguments, the later laid over the earlier; an absent caller style
 * simply stays in the list as undefined.
 */
const text = (...styles: unknown[]) => resolveStyleColors<TextStyle>(styles as TextStyle[]);

/** Asks whether to leave a payment in progress. */
export function PaymentConfirmationModal({ source, style, cancelTransaction, closeModal }: PaymentConfirmationModalProps) {
  // The texts fall back with `||`, not `??`, so an empty text also gives the default wording
  // instead of a blank button.
  return (
    <View style={view([LOOK.root, style?.root])}>
      <Text style={text(LOOK.heading, style?.heading)}>{source?.heading || 'Confirmation'}</Text>
      <Text style={text(LOOK.confirmationText, style?.confirmationText)}>
        {source?.confirmationText || 'Are you sure you want to cancel the transaction?'}
      </Text>
      <View testID="confirmation-buttons" style={view([BUTTONS, LOOK.buttonsContainer, style?.buttonsContainer])}>
        <Pressable accessibilityRole="button" testID="confirmation-cancel" style={view([LOOK.button, style?.cancelButton?.root])} onPress={closeModal}>
          <Text style={text(LOOK.cancelText, style?.cancelButton?.text)}>{source?.cancelButtonText || 'Cancel'}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="confirmation-confirm"
          style={view([LOOK.button, { backgroundColor: 'primary' }, style?.confirmButton?.root])}
          onPress={cancelTransaction}
        >
          <Text style={text(LOOK.confirmText, style?.confirmButton?.text)}>{source?.confirmButtonText || 'Confirm'}</Text>
        </Pressable>
      </View>
    </View>
  );
}
