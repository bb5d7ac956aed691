/*
 * Draws one address as a stack of text lines followed by optional edit and delete buttons. It
 * keeps no state: the caller passes the address, the styles and a `status`, and gets presses back
 * through the two handlers. Button styles are worked out first, the delete button's on top of the
 * edit button's, and each text line then goes through one small helper that copes with absent
 * values. Deleting is reported with the address's id, so the caller needs no other link between a
 * card and its record.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';

import type { StyleRecord } from '@/types/records';

import { Button, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { Row } from '@/libs/components/src/atoms/Row';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';

/** The fields a card shows; a saved address or an address form record. */
export interface CardAddress {
  /**
   * Needed for deletion alone: an address without an id is still drawn, but pressing its delete
   * button does nothing.
   */
  id?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  zip?: string | null;
  province?: string | null;
  phone?: string | null;
  /**
   * Lets records with further fields be passed in whole; fields not named above are accepted but
   * not drawn.
   */
  [field: string]: unknown;
}

export interface AddressCardStyle {
  root?: StyleRecord;
  defaultAddress?: { root?: StyleRecord; text?: StyleRecord };
  defaultAddressLabel?: StyleRecord;
  name?: { root?: StyleRecord };
  text?: { fullname?: StyleRecord; addressLine1?: StyleRecord; addressLine2?: StyleRecord; cityNZipCode?: StyleRecord; country?: StyleRecord; phone?: StyleRecord };
  cityNZipCode?: { root?: StyleRecord };
  buttons?: { root?: StyleRecord };
  /**
   * When set, this replaces `onEditButtonRoot` and `onEditButtonText` altogether; the two forms
   * are not merged.
   */
  onEditButtonV2?: ButtonStyle;
  onEditButtonRoot?: StyleRecord;
  onEditButtonText?: StyleRecord;
  onDeleteButtonV2?: ButtonStyle;
  onDeleteButtonRoot?: StyleRecord;
  onDeleteButtonText?: StyleRecord;
}

export interface AddressCardProps {
  address?: CardAddress | null;
  isEditable?: boolean;
  isDeletable?: boolean;
  style?: AddressCardStyle;
  isDefaultAddress?: boolean;
  defaultLabelText?: string;
  onEditButtonText?: string;
  onDeleteButtonText?: string;
  onEditAddressHandler?: () => void;
  onDeleteAddressHandler?: (id: string) => void;
  /**
   * Compared with 'loading' alone, which puts the delete button in its loading state; other
   * values, or none, leave it as usual.
   */
  status?: string;
}

/**
 * Raises initial letters and leaves the rest as typed, so "asha rani" becomes "Asha Rani" and
 * "McKay" stays "McKay". Null or undefined gives an empty string.
 */
const capitalised = (text?: string | null) => (text ?? '').replace(/\b\p{L}/gu, (letter) => letter.toUpperCase());

/** One address: an optional default label, the name, the lines, and edit and delete buttons. */
export function AddressCard({
  address,
  isEditable = true,
  isDeletable = true,
  style = {},
  isDefaultAddress = false,
  defaultLabelText = 'Default address',
  onEditButtonText = 'Edit',
  onDeleteButtonText = 'Delete',
  onEditAddressHandler,
  onDeleteAddressHandler,
  status,
}: AddressCardProps) {
  if (!address) return null;
  const text = style.text ?? {};
  const editStyle: ButtonStyle = style.onEditButtonV2 ?? { root: style.onEditButtonRoot, text: style.onEditButtonText };
  // Later spreads win: the defaults here, then the edit button's look, then the delete button's
  // own. A `marginLeft` of 8 in the edit root therefore replaces the 16, and a delete root can
  // replace it again. Spreading an undefined style adds nothing.
  const deleteStyle: ButtonStyle = style.onDeleteButtonV2 ?? {
    root: { marginLeft: 16, ...(editStyle.root as StyleRecord), ...style.onDeleteButtonRoot },
    text: { textTransform: 'uppercase', ...(editStyle.text as StyleRecord), ...style.onDeleteButtonText },
  };
  // The `?? ''` keeps "null" and "undefined" off the screen. An absent value still draws an empty
  // Text, so the element is there for each line whatever the address lacks.
  const line = (value: unknown, look?: StyleRecord) => <Text style={look as TextStyle}>{String(value ?? '')}</Text>;

  return (
    <View style={resolveStyleColors<ViewStyle>(style.root)} testID="address-card">
      <Row style={style.defaultAddress?.root as ViewStyle}>
        {isDefaultAddress ? <Text style={[style.defaultAddress?.text, style.defaultAddressLabel]}>{defaultLabelText}</Text> : null}
      </Row>
      <Row style={[GAP, style.name?.root as ViewStyle]}>
        {line(capitalised(address.firstName), text.fullname)}
        {line(capitalised(address.lastName), text.fullname)}
      </Row>
      {line(address.address1, text.addressLine1)}
      {line(address.address2, text.addressLine2)}
      <Row style={[GAP, style.cityNZipCode?.root as ViewStyle]}>
        {line(address.city, text.cityNZipCode)}
        {line(address.zip, text.cityNZipCode)}
      </Row>
      {line(address.province, text.country)}
      {line(address.phone, text.phone)}
      <Row style={[BUTTONS, style.buttons?.root as ViewStyle]}>
        {isEditable ? <Button text={onEditButtonText} style={editStyle} onPress={() => onEditAddressHandler?.()} /> : null}
        {isDeletable ? (
          <Button
            text={onDeleteButtonText}
            style={deleteStyle}
            loading={status === 'loading'}
            onPress={() => {
              // Both conditions matter: the handler is optional, and it takes a string id, which
              // rules out null, undefined and an empty id.
              if (onDeleteAddressHandler && address.id) onDeleteAddressHandler(address.id);
            }}
          />
        ) : null}
      </Row>
    </View>
  );
}

const GAP: ViewStyle = { gap: 4 };
const BUTTONS: ViewStyle = { marginTop: 24 };
