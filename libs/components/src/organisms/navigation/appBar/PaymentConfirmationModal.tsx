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
  cancelTransaction: () => void;
  closeModal: () => void;
}

const BUTTONS: ViewStyle = { flexDirection: 'row', marginTop: 16, justifyContent: 'flex-end', alignItems: 'center' };
const view = (style: unknown) => resolveStyleColors<ViewStyle>(style as ViewStyle);

/** Asks whether to leave a payment in progress. */
export function PaymentConfirmationModal({ source, style, cancelTransaction, closeModal }: PaymentConfirmationModalProps) {
  return (
    <View style={view(style?.root)}>
      <Text style={style?.heading as TextStyle}>{source?.heading || 'Confirmation'}</Text>
      <Text style={style?.confirmationText as TextStyle}>
        {source?.confirmationText || 'Are you sure you want to cancel the transaction?'}
      </Text>
      <View style={view([BUTTONS, style?.buttonsContainer])}>
        <Pressable accessibilityRole="button" style={view(style?.cancelButton?.root)} onPress={closeModal}>
          <Text style={style?.cancelButton?.text as TextStyle}>{source?.cancelButtonText || 'Cancel'}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={view(style?.confirmButton?.root)} onPress={cancelTransaction}>
          <Text style={style?.confirmButton?.text as TextStyle}>{source?.confirmButtonText || 'Confirm'}</Text>
        </Pressable>
      </View>
    </View>
  );
}
