/*
 * Draws a product's quantity control and sends each accepted change to the app store. The current
 * number comes from the product's line item, and one `update` callback is shared by the dropdown
 * form and by the typed form with its optional step buttons. The parts keep no quantity of their
 * own: after `update` they show the new number once the parent renders them with fresh
 * `productData`. The one piece of local state is the text field's draft, which covers the moments
 * when the text on screen is not yet a quantity.
 */
import { useState } from 'react';
import { StyleSheet, View, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { useAppStore, type EnhancedProduct } from '@/store';
import { publishedProps } from '@/types/records';

import { Button, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { DropdownPicker, type DropdownStyle } from '@/libs/components/src/atoms/Dropdown';
import { Input } from '@/libs/components/src/atoms/Input';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { showToast } from '@/libs/components/src/atoms/toast';
import { entryOf, isCardRecord, textOf } from '../cardRecords';
import type { CardRecord, ProductCardElementProps } from '../types';
import { readTypedQuantity } from './typedQuantity';

const DEFAULT_TITLE = 'Quantity';
/**
 * Laid over the picker's own dropdown style when there is nothing to pick. The card style's
 * `disabled` entry is spread after it, so that entry can still override these values.
 */
const DISABLED_DROPDOWN: ViewStyle = { opacity: 0.5, backgroundColor: 'rgba(0, 0, 0, 0.1)' };

/**
 * `quantity` belongs to the caller, and `update` takes the absolute new quantity, not a step:
 * going from 2 to 3 is `update(3)`.
 */
interface QuantityPartProps {
  quantity: number;
  handle: string;
  style?: CardRecord;
  update: (quantity: number) => void;
}

/**
 * A cast for the type checker alone: nothing is checked at run time, and an undefined style passes
 * straight through.
 */
const buttonStyle = (style?: CardRecord) => style as ButtonStyle | undefined;

export function MinusIconButton({ quantity, style, update, iconId }: QuantityPartProps & { iconId: string }) {
  return (
    <Button
      startIcon={iconId}
      style={buttonStyle(style)}
      buttonProps={{ accessibilityLabel: 'Decrease quantity' }}
      disabled={quantity <= 1}
      onPress={() => {
        // Repeats the `disabled` condition inside the handler, so this button cannot ask for less
        // than 1: at 2 it sends 1, at 1 it sends nothing.
        if (quantity > 1) update(quantity - 1);
      }}
    />
  );
}

/**
 * The next value is computed from the quantity of the last render, so a parent that does not
 * render again after `update` would make a second press send the same number.
 */
export function PlusIconButton({ quantity, style, update, iconId }: QuantityPartProps & { iconId: string }) {
  return (
    <Button
      startIcon={iconId}
      style={buttonStyle(style)}
      buttonProps={{ accessibilityLabel: 'Increase quantity' }}
      onPress={() => update(quantity + 1)}
    />
  );
}

/**
 * The typed quantity. While the shopper types, the field shows their text; a
 * whole number within the product's cart maximum becomes the quantity, an
 * emptied field waits, and anything else is refused (with the limit message
 * above the maximum) and the field shows the quantity again.
 */
export function QuantityTextInput({
  quantity,
  style,
  update,
  maxQuantity,
  textInputProps,
}: QuantityPartProps & { maxQuantity: number; textInputProps?: Partial<TextInputProps> }) {
  // Null means there is no draft and the field shows `quantity`. An empty string is a real draft,
  // which is why the value is chosen with `??`: with `||` an emptied field would jump straight
  // back to the number.
  const [draft, setDraft] = useState<string | null>(null);
  const onChangeText = (text: string) => {
    const read = readTypedQuantity(text, maxQuantity);
    // Dropping the draft hands the field back to the `quantity` prop. Typing "4" with a maximum of
    // 5 sends 4, and the field then follows whatever the store holds.
    if (read.kind === 'set') {
      setDraft(null);
      update(read.quantity);
    } else if (read.kind === 'pending') {
      setDraft(text);
    } else {
      // A refusal never reaches `update`. With a maximum of 5, "6" brings a toast because its
      // result carries a message, while "abc" is dropped silently.
      setDraft(null);
      if (read.message) showToast({ type: 'error', text1: read.message });
    }
  };
  return (
    <View style={resolveStyleColors<ViewStyle>(entryOf(style, 'root'))}>
      <Input
        keyboardType="numeric"
        accessibilityLabel="Quantity"
        style={resolveStyleColors<TextStyle>([styles.input, entryOf(style, 'text') as TextStyle])}
        value={draft ?? String(quantity)}
        onChangeText={onChangeText}
        onBlur={() => setDraft(null)}
        {...publishedProps(textInputProps)}
      />
    </View>
  );
}

/** The variant whose stock the dropdown offers: the chosen one, else the displayed one, else the default one. */
function dropdownVariantOf(product: EnhancedProduct) {
  const items = product.variants?.items ?? {};
  // The array order is the precedence. An id that is empty or has no entry in `items` is passed
  // over, so a stale selection falls through to the displayed variant and then to the default one.
  // `Object.hasOwn` keeps inherited property names from counting as variants.
  const id = [product.selectedVariantId, product.displayVariantId, product.defaultVariantId].find(
    (candidate) => candidate && Object.hasOwn(items, candidate),
  );
  return id ? items[id] : undefined;
}

/** "1" to the variant's available quantity; none while that is unknown or not positive. */
export function quantityItems(available: number | undefined): { label: string; value: string }[] {
  // Written as `!(available > 0)` so that NaN is rejected too; `available <= 0` would let it
  // through.
  if (typeof available !== 'number' || !(available > 0)) return [];
  // A fraction is rounded down: 3.7 offers "1", "2" and "3", and 0.5 passes the guard above but
  // still gives an empty list.
  return Array.from({ length: Math.floor(available) }, (_, index) => ({ label: String(index + 1), value: String(index + 1) }));
}

/**
 * The stock decides everything here: it becomes the item list, and an empty list disables the
 * picker, switches its style and lets the warning text appear.
 */
export function DropdownQuantitySelector({
  quantity,
  style,
  update,
  product,
  dropdown,
  warningText,
}: QuantityPartProps & { product: EnhancedProduct; dropdown?: CardRecord; warningText?: string }) {
  const items = quantityItems(dropdownVariantOf(product)?.quantityAvailable);
  const pickerStyle = (entryOf(style, 'dropdownPicker') ?? {}) as DropdownStyle & CardRecord;
  const disabled = items.length === 0;
  // These three entries style other things than the normal picker, so they are taken out before
  // the rest is passed on as the picker's style.
  const { disabled: disabledLook, prefix: prefixStyle, suffix: suffixStyle, ...basePicker } = pickerStyle;
  const disabledEntry = isCardRecord(disabledLook) ? (disabledLook as DropdownStyle) : {};
  // Later spreads win: base style, then the disabled entry. The nested `dropdown` is merged by
  // hand because a shallow spread of the disabled entry would replace the whole base `dropdown`
  // and lose its other properties.
  const shownStyle: DropdownStyle = disabled
    ? {
        ...basePicker,
        ...disabledEntry,
        dropdown: { ...basePicker.dropdown, ...DISABLED_DROPDOWN, ...disabledEntry.dropdown },
      }
    : basePicker;
  const prefix = textOf(dropdown?.prefix);
  const suffix = textOf(dropdown?.suffix);
  const pickerOptions = entryOf(dropdown, 'dropdownPicker');
  const warning = entryOf(style, 'warning');
  return (
    <View>
      <View style={styles.dropdownRow}>
        {prefix ? <Text style={prefixStyle as CardRecord | undefined}>{prefix}</Text> : null}
        <DropdownPicker
          items={items}
          style={shownStyle}
          selectedValue={String(quantity)}
          placeholder={String(quantity)}
          disable={disabled}
          onChange={(value) => update(Number(value))}
          {...publishedProps(pickerOptions)}
        />
        {suffix ? <Text style={suffixStyle as CardRecord | undefined}>{suffix}</Text> : null}
      </View>
      {disabled && warningText ? (
        <View style={resolveStyleColors<ViewStyle>(entryOf(warning, 'root'))}>
          <Text style={entryOf(warning, 'text')}>{warningText}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The product's pending quantity, typed or stepped, or picked from the variant's stock. */
export function ProductQuantitySelector({ productData, style, options, source }: ProductCardElementProps) {
  const handle = productData.handle;
  // A product without a line item starts at 1, the same floor the minus button keeps.
  const quantity = productData.lineItem?.quantity ?? 1;
  // The store is read when the change happens, not subscribed to, so this component does not
  // render again by itself; new `productData` has to come from the parent.
  const update = (next: number) => useAppStore.getState().products.updateSelectedVariantQuantity(next, handle);
  const title = entryOf(style, 'title');
  const titleView = (
    <View style={resolveStyleColors<ViewStyle>(entryOf(title, 'root'))}>
      <Text style={entryOf(title, 'text')}>{textOf(source?.title) ?? DEFAULT_TITLE}</Text>
    </View>
  );
  const parts = { quantity, handle, update };

  if (options?.type === 'dropdown') {
    return (
      <View style={resolveStyleColors<ViewStyle>(entryOf(style, 'root'))}>
        {titleView}
        <DropdownQuantitySelector
          {...parts}
          style={style ?? undefined}
          product={productData}
          dropdown={entryOf(options, 'dropdown')}
          warningText={textOf(source?.warningText)}
        />
      </View>
    );
  }

  // Only a literal `true` hides the buttons; a missing option or the string "true" keeps them.
  const withButtons = options?.hideQuantityButtons !== true;
  return (
    <View style={resolveStyleColors<ViewStyle>(entryOf(style, 'root'))}>
      {titleView}
      <View style={resolveStyleColors<ViewStyle>([styles.row, entryOf(entryOf(style, 'quantitySelector'), 'root') as ViewStyle])}>
        {withButtons ? (
          <MinusIconButton {...parts} iconId={textOf(options?.startIcon) ?? 'minus'} style={entryOf(style, 'minus')} />
        ) : null}
        <QuantityTextInput
          {...parts}
          style={entryOf(style, 'inputField')}
          maxQuantity={productData.maxQuantity ?? Number.MAX_SAFE_INTEGER}
          textInputProps={entryOf(options, 'textInputProps') as Partial<TextInputProps> | undefined}
        />
        {withButtons ? (
          <PlusIconButton {...parts} iconId={textOf(options?.endIcon) ?? 'plus'} style={entryOf(style, 'plus')} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dropdownRow: { flexDirection: 'row', alignItems: 'center' },
  input: { textAlign: 'center', fontSize: 16 },
});
