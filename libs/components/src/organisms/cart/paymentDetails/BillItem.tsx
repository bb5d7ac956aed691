import { StyleSheet, type TextStyle } from 'react-native';

import type { StyleRecord } from '@/types/records';

import { Row } from '@/libs/components/src/atoms/Row';
import { Text } from '@/libs/components/src/atoms/Text';
import { PriceText } from '../../productCard/card/price';

/** One bill row's looks: the row, the label and the price. */
export interface BillItemStyle {
  root?: StyleRecord;
  text?: StyleRecord;
  price?: StyleRecord;
}

export interface BillItemProps {
  /** The label. */
  field: string;
  /** The amount as text; an empty amount shows the label alone. */
  value?: string | null;
  style?: BillItemStyle;
  currencyCode?: string;
  template?: string;
}

/** A bill row: the label on the left, the amount as a price on the right. */
export function BillItem({ field, value, style = {}, currencyCode, template }: BillItemProps) {
  return (
    <Row style={[styles.root, style.root ?? {}]}>
      <Text style={(style.text ?? {}) as TextStyle}>{field}</Text>
      <PriceText currencyCode={currencyCode} priceTemplate={template} style={style.price ?? {}}>
        {value}
      </PriceText>
    </Row>
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'space-between', alignItems: 'center' },
});
