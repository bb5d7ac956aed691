import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { publishedProps, type StyleRecord } from '@/types/records';

import { DropdownPicker, type DropdownStyle } from '@/libs/components/src/atoms/Dropdown';
import { usePress } from '@/libs/components/src/atoms/press';
import { Text } from '@/libs/components/src/atoms/Text';
import {
  errorToastOf,
  failureMessage,
  groupLimitMessage,
  groupLimitPassed,
  highestChoice,
  isChildLine,
  isGroupRestrictionOn,
  quantityRefusal,
} from './quantityRules';
import type { QuantitySelectorProps } from './types';

const DISABLED_DROPDOWN = Object.freeze({ opacity: 0.5, backgroundColor: 'rgba(0, 0, 0, 0.1)' });

const choicesUpTo = (highest: number) =>
  Array.from({ length: Math.max(0, highest) }, (_, index) => ({ label: String(index + 1), value: String(index + 1) }));

/** The dropdown's look: its style, and when disabled that style merged with its `disabled` entry over a faded dropdown. */
function dropdownLook(style: QuantitySelectorProps['style'], disabled: boolean): DropdownStyle {
  const { disabled: disabledLook, ...look } = (style?.dropdownPicker ?? {}) as StyleRecord & { disabled?: StyleRecord };
  if (!disabled) return look as DropdownStyle;
  const merged = { ...look, ...disabledLook } as DropdownStyle;
  return { ...merged, dropdown: { ...DISABLED_DROPDOWN, ...(look.dropdown as StyleRecord), ...(disabledLook?.dropdown as StyleRecord) } };
}

/**
 * A dropdown of the quantities from 1 to the highest allowed, with optional
 * texts before and after the value. A choice asks the quantity interceptors and,
 * when it adds units, the tag-group limit before the line changes; a failed
 * change puts the shown choice back.
 */
function DropdownQuantitySelectorView({
  disabled = false,
  item,
  updateQuantity,
  style,
  maxQuantityInCart,
  hideQuantityButtons = false,
  maxVariantInventory,
  quantityOptions,
}: QuantitySelectorProps) {
  const [selection, setSelection] = useState(String(item.quantity));
  // The shown choice follows the line's quantity whenever that changes.
  const [followed, setFollowed] = useState(item.quantity);
  if (followed !== item.quantity) {
    setFollowed(item.quantity);
    setSelection(String(item.quantity));
  }

  const highest = highestChoice(maxQuantityInCart, maxVariantInventory);
  const choices = useMemo(() => (hideQuantityButtons ? [] : choicesUpTo(highest)), [hideQuantityButtons, highest]);
  const isDisabled = disabled || isChildLine(item);
  const look = useMemo(() => dropdownLook(style, isDisabled), [style, isDisabled]);

  // The interceptors answer later: what follows is for the shopper of the choice only.
  const choose = usePress(async (press, value: unknown) => {
    const chosen = Number(value);
    const refused = await quantityRefusal(item, chosen);
    if (refused) {
      console.log('in quantity selector', refused.error.message);
      return;
    }
    const current = Number(selection);
    if (chosen > current && isGroupRestrictionOn()) {
      const passed = groupLimitPassed(item, chosen - current);
      if (passed !== undefined) {
        press.say(errorToastOf(groupLimitMessage(passed)));
        return;
      }
    }
    if (!press.live()) return;
    setSelection(String(chosen));
    const message = failureMessage(await press.callBack(updateQuantity, chosen));
    if (message !== undefined) {
      press.say(errorToastOf(message));
      setSelection(String(item.quantity ?? 0));
    }
  });

  if (choices.length === 0) return null;
  const { prefix = '', suffix = '' } = quantityOptions ?? {};

  return (
    <View style={styles.row}>
      {prefix ? <Text style={style?.qtyText}>{prefix}</Text> : null}
      <DropdownPicker
        items={choices}
        selectedValue={selection}
        placeholder={String(item.quantity)}
        style={look}
        disable={isDisabled}
        onChange={choose}
        {...publishedProps(quantityOptions?.dropdownPicker)}
      />
      {suffix ? <Text style={style?.qtyText}>{suffix}</Text> : null}
    </View>
  );
}

export const DropdownQuantitySelector = memo(DropdownQuantitySelectorView);

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
