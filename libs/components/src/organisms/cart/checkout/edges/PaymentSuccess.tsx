/*
 * Shows an order confirmation whose wording and most styling come from the block, and sends the
 * shopper to the home route from its button. It reads nothing about the order itself, so the
 * delivery text is whatever the block says.
 */
import { StyleSheet, Text as PlainText, View, type ViewStyle } from 'react-native';

import { isRecord, useAppStore, useBlock, type BlockProps } from '@/store';
import { recordAt } from '@/types/records';

import { AsyncButton } from '@/libs/components/src/atoms/Button';
import { Icon } from '@/libs/components/src/atoms/Icon';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { textOf } from '@/libs/components/src/organisms/kit/records';

/** The app's own order confirmation: texts from the block and a button back home. */
export function PaymentSuccess({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const source = isRecord(block?.source) ? block.source : {};
  const style = isRecord(block?.style) ? block.style : {};
  // The title's style is used twice: for the title text and, through its colour, for the check
  // mark, which falls back to grey.
  const title = recordAt(style, 'title');
  const text = (key: string) => textOf(source[key]) ?? '';
  // The full stop after the days is fixed in the layout, so the block's text should not end with
  // one. The route is read from the store at the press, without subscribing to it.
  return (
    <View style={resolveStyleColors<ViewStyle>(recordAt(style, 'root') as ViewStyle)}>
      <View style={styles.row}>
        <Icon iconId="checkedCircle" width={20} height={20} fill={(title?.color as string | undefined) ?? '#616161'} />
        <Text style={title}>{text('title')}</Text>
      </View>
      <Text style={styles.gap}>{text('confirmationText')}</Text>
      <Text style={styles.gap}>
        {text('expectedText')}
        <PlainText style={styles.bold}>{text('daysTillArrival')}</PlainText>.
      </Text>
      <AsyncButton
        title={text('buttonText')}
        style={{ ...recordAt(style, 'button'), text: recordAt(style, 'buttonText') }}
        onPress={() => useAppStore.getState().route.goto('home')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  gap: { marginTop: 20 },
  bold: { fontWeight: '700' },
});
