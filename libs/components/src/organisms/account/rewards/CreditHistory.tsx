import { View, type TextStyle } from 'react-native';

import type { RewardsHistoryEntry } from '@/store';
import { asRecord, type StyleRecord } from '@/types/records';

import { Text } from '@/libs/components/src/atoms/Text';
import { viewStyle } from '../../kit/records/styleReaders';

const ROW = { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' } as const;

/** The amount as shown: "-" for a debit, else "+", then the symbol, a blank and the amount. */
export const creditAmountText = (entry: RewardsHistoryEntry, currencySymbol: string) =>
  `${entry.kind === 'debit' ? '-' : '+'}${currencySymbol} ${entry.amount ?? ''}`;

/** One credit movement: its description over its date, and the signed amount. */
function CreditLogCard({ entry, style, currencySymbol }: { entry: RewardsHistoryEntry; style?: StyleRecord; currencySymbol: string }) {
  const credit = asRecord(style?.credit);
  return (
    <View testID="credit-log-card" style={viewStyle(ROW, style?.root)}>
      <View style={viewStyle(style?.commentColumnRoot)}>
        <Text style={style?.comment as TextStyle}>{entry.description}</Text>
        <Text style={style?.date as TextStyle}>{entry.date}</Text>
      </View>
      <Text style={(entry.kind === 'credit' ? credit?.positive : credit?.negetive) as TextStyle}>
        {creditAmountText(entry, currencySymbol)}
      </Text>
    </View>
  );
}

export interface CreditHistoryProps {
  history: RewardsHistoryEntry[];
  /** The block's whole style. */
  style?: StyleRecord;
  heading?: string;
  currencySymbol: string;
}

/** The heading and one card per credit movement, in list order. */
export function CreditHistory({ history, style, heading, currencySymbol }: CreditHistoryProps) {
  const card = asRecord(style?.creditLogCard);
  return (
    <View testID="credit-history" style={viewStyle(style?.root)}>
      <Text style={style?.heading as TextStyle}>{heading}</Text>
      {history.map((entry, index) => (
        <CreditLogCard key={index} entry={entry} style={card} currencySymbol={currencySymbol} />
      ))}
    </View>
  );
}
