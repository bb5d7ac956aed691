/*
 * Puts an HTML date input in a modal sheet and reports the result through the same props as the
 * phone picker. The field's state is "yyyy-MM-dd" text, the form in which such an input takes and
 * gives its value, and it becomes a Date only on Confirm. Formatting and parsing both use local
 * time, so the day does not shift on the way through.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, View, type ViewStyle } from 'react-native';

import type { WebTwinOf } from '@/types/platformTwin';

import { Text } from '@/libs/components/src/atoms/Text';
import type { DatePickerModalProps } from './DatePickerModal';
import { formatDateText, parseDateText } from './dateText';

/** The browser's own date field in a small sheet with Confirm and Cancel. */
export function DatePickerModal({ visible, date, maximumDate, onConfirm, onCancel }: DatePickerModalProps) {
  // The function form formats the date on mount only; later renders keep what the user has picked.
  const [picked, setPicked] = useState(() => formatDateText(date));
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={BACKDROP}>
        <View style={SHEET}>
          {createElement('input', {
            type: 'date',
            value: picked,
            max: maximumDate ? formatDateText(maximumDate) : undefined,
            // A cleared field gives an empty string. Confirm then calls onCancel, while a text
            // that cannot be parsed falls back to the date passed in.
            onChange: (event: { target: { value: string } }) => setPicked(event.target.value),
            style: { fontSize: 16, padding: 8 },
            'data-testid': 'date-picker-field',
          })}
          <View style={BUTTONS}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={BUTTON}>
              <Text>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => (picked ? onConfirm(parseDateText(picked) ?? date) : onCancel())}
              style={BUTTON}
            >
              <Text style={{ fontWeight: '600' }}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const BACKDROP: ViewStyle = { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.35)' };
const SHEET: ViewStyle = { backgroundColor: '#ffffff', padding: 16, borderRadius: 12, minWidth: 280 };
const BUTTONS: ViewStyle = { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginTop: 12 };
const BUTTON: ViewStyle = { paddingVertical: 10, paddingHorizontal: 12 };

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./DatePickerModal'), typeof import('./DatePickerModal.web')>;
