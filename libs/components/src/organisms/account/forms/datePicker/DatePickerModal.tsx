/*
 * Lets the user pick a day, by a call on Android and by rendered elements elsewhere. On Android an
 * effect opens the system dialog once visible is true, and the dialog's answer goes straight to
 * the owner. On the other platforms the spinner's changes gather in local state, and only Confirm
 * hands them over.
 */
import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, View, type ViewStyle } from 'react-native';

import { Text } from '@/libs/components/src/atoms/Text';

export interface DatePickerModalProps {
  visible: boolean;
  date: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/**
 * The platform's date picker shown as a modal: Android's own dialog, elsewhere a
 * sheet with Confirm and Cancel. The owner mounts it for each showing.
 */
export function DatePickerModal({ visible, date, maximumDate, onConfirm, onCancel }: DatePickerModalProps) {
  // Read on mount only, so a later change of date does not reach a sheet already mounted. Confirm
  // without touching the spinner returns this first value.
  const [picked, setPicked] = useState(date);
  useEffect(() => {
    if (!visible || Platform.OS !== 'android') return;
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      maximumDate,
      onChange: (event: DateTimePickerEvent, chosen?: Date) => {
        // Dismissing the dialog also arrives here, with a type other than "set"; treating the rest
        // as a cancel means the owner hears back either way.
        if (event.type === 'set' && chosen) onConfirm(chosen);
        else onCancel();
      },
    });
    // Opened once per showing; the callbacks of that showing answer it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // Placed after the hooks so that the effect above still runs; the system dialog needs no element
  // of its own.
  if (Platform.OS === 'android') return null;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={BACKDROP}>
        <View style={SHEET}>
          <DateTimePicker
            value={picked}
            mode="date"
            display="spinner"
            maximumDate={maximumDate}
            onChange={(_event, chosen) => chosen && setPicked(chosen)}
          />
          <View style={BUTTONS}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={BUTTON}>
              <Text>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onConfirm(picked)} style={BUTTON}>
              <Text style={{ fontWeight: '600' }}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const BACKDROP: ViewStyle = { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.35)' };
const SHEET: ViewStyle = { backgroundColor: '#ffffff', padding: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12 };
const BUTTONS: ViewStyle = { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginTop: 8 };
const BUTTON: ViewStyle = { paddingVertical: 10, paddingHorizontal: 12 };
