import { View, type ViewStyle } from 'react-native';

import { useModal } from '@/store';
import type { StyleRecord } from '@/types/records';

import { AsyncButton, type AsyncButtonStyle } from '@/libs/components/src/atoms/Button';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';

/** The popup content id under which callers show the confirmation popup. */
export const CONFIRMATION_POPUP_ID = 'confirmation-popup';

export interface ConfirmationPopupStyle {
  root?: StyleRecord;
  title?: StyleRecord;
  confirmationText?: StyleRecord;
  backButton?: AsyncButtonStyle;
  confirmationButton?: AsyncButtonStyle;
}

export interface ConfirmationPopupProps {
  title?: string;
  /** The question. */
  text?: string;
  confirmButtonText?: string;
  backButtonText?: string;
  /** Called after a confirming press, once the popup has closed. */
  onConfirm?: () => void;
  style?: ConfirmationPopupStyle;
}

/**
 * The legacy popup's body that asks the shopper to confirm an action. Callers
 * set it as the popup content under `CONFIRMATION_POPUP_ID`, set the popup's
 * height and show it. Either button closes it; confirm then calls `onConfirm`.
 */
export function ConfirmationPopup({
  title = 'Confirmation',
  text,
  confirmButtonText,
  backButtonText = 'BACK',
  onConfirm,
  style,
}: ConfirmationPopupProps) {
  const { clearModalContent, setModalVisibility } = useModal();
  const close = () => {
    clearModalContent(CONFIRMATION_POPUP_ID);
    setModalVisibility(false);
  };

  return (
    <View style={resolveStyleColors<ViewStyle>(style?.root as ViewStyle)}>
      <Text style={style?.title}>{title}</Text>
      <Text style={style?.confirmationText}>{text}</Text>
      <View style={ROW}>
        <AsyncButton title={backButtonText} style={style?.backButton} onPress={close} />
        <AsyncButton
          title={confirmButtonText}
          style={style?.confirmationButton}
          onPress={() => {
            close();
            onConfirm?.();
          }}
        />
      </View>
    </View>
  );
}

const ROW: ViewStyle = { flexDirection: 'row' };
