/*
 * Shows a date text in a pressable row and lets the shopper replace it through a modal. A press
 * sets `open`, confirming closes the modal and reports the date as text through onChangeText, and
 * cancelling just closes it. The row shows `value` alone, so a new date appears once the parent
 * passes it back.
 */
import { useState } from 'react';
import { Pressable, type ViewStyle } from 'react-native';

import type { StyleRecord } from '@/types/records';

import { Icon } from '@/libs/components/src/atoms/Icon';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { DatePickerModal } from '../datePicker/DatePickerModal';
import { formatDateText, parseDateText } from '../datePicker/dateText';

export interface DatePickerInputProps {
  value?: string;
  /** Not shown: the field shows its value only. */
  placeholder?: string;
  style?: StyleRecord & { text?: StyleRecord };
  onChangeText?: (text: string) => void;
  maxDate?: string;
  defaultDate?: string;
}

/** The chosen date as "yyyy-MM-dd" and a calendar icon; a press opens the date picker. */
export function DatePickerInput({ value = '', style, onChangeText, maxDate, defaultDate }: DatePickerInputProps) {
  // The modal is mounted only while this is true, so each opening starts with fresh modal state.
  const [open, setOpen] = useState(false);
  // `text` styles the date itself. It is taken out so that the pressable row doesn't get a nested
  // style object.
  const { text, ...frame } = style ?? {};
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID="date-picker-input"
        onPress={() => setOpen(true)}
        style={resolveStyleColors<ViewStyle>([ROW, frame])}
      >
        <Text style={[{ flex: 1 }, text]}>{value}</Text>
        <Icon iconId="calendar" width={20} height={20} />
      </Pressable>
      {open ? (
        <DatePickerModal
        visible
        date={parseDateText(defaultDate) ?? new Date()}
        maximumDate={parseDateText(maxDate)}
        onCancel={() => setOpen(false)}
        onConfirm={(date) => {
          setOpen(false);
          onChangeText?.(formatDateText(date));
        }}
        />
      ) : null}
    </>
  );
}

const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center', minHeight: 40 };
