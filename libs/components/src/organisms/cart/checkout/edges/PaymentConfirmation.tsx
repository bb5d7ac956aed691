/*
 * Asks for confirmation before the shopper leaves the checkout, in one of two layouts chosen by
 * how much the cart saves. Lines and payment come from the cart in the app store, and
 * checkoutSavings turns them into the amount that showsSavings tests. Texts and styles come from
 * the block's source and style, under a group named after the layout. Both layouts share the same
 * two actions, staying or leaving, but assign them to opposite buttons.
 */
import { View, type ViewStyle } from 'react-native';

import { isRecord, useAppStore, useBlock, useBlockSettings, useBottomSheetModal, useCurrencyCode, useLink, type BlockProps } from '@/store';
import { recordAt } from '@/types/records';

import { Button, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { Icon } from '@/libs/components/src/atoms/Icon';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { textOf } from '@/libs/components/src/organisms/kit/records';
import { PriceText } from '@/libs/components/src/organisms/productCard/card/price';
import { checkoutSavings, showsSavings } from './checkoutSavings';

const view = (style: unknown) => resolveStyleColors<ViewStyle>(style as ViewStyle);
/**
 * The last key names the text and the keys before it lead to its group, so (source, 'withSavings',
 * 'heading') reads source.withSavings.heading. A missing group or text gives an empty string.
 */
const textAt = (source: unknown, ...keys: string[]) => {
  const group = recordAt(source, ...keys.slice(0, -1));
  return textOf(group?.[keys[keys.length - 1]]) ?? '';
};

/** The sheet that asks a shopper closing the checkout whether to leave, reminding them of the cart's savings. */
export function PaymentConfirmation({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options } = useBlockSettings<{ kind?: string; hideSavingConfirmation?: boolean }>(block);
  const lines = useAppStore((state) => state.cart.data.lineItems);
  const payment = useAppStore((state) => state.cart.data.payment);
  const currencyCode = useCurrencyCode();
  const { closeModal } = useBottomSheetModal();
  const { back } = useLink();
  const source = isRecord(block?.source) ? block.source : {};
  const style = isRecord(block?.style) ? block.style : {};
  // Without a configured kind the discounts count; just the kind 'savings' switches to compare-at
  // prices.
  const savings = checkoutSavings(lines, payment, options.kind ?? 'discount');
  // Closing the sheet alone would leave the shopper on the checkout, so leaving also goes back one
  // step.
  const leave = () => {
    closeModal();
    back();
  };
  const stay = () => closeModal();
  const button = (group: string, kind: 'primary' | 'secondary') => recordAt(style, group, 'actions', kind) as ButtonStyle | undefined;

  // Here the primary button stays and the secondary one leaves. Savings of exactly 1 do not reach
  // this layout, 1.01 does.
  if (showsSavings(savings, options.hideSavingConfirmation)) {
    return (
      <View style={view(recordAt(style, 'withSavings', 'root'))}>
        <Text style={recordAt(style, 'withSavings', 'heading')}>{textAt(source, 'withSavings', 'heading')}</Text>
        <View style={view([{ flexDirection: 'row', flexWrap: 'wrap' }, recordAt(style, 'withSavings', 'savingsInformation', 'root')])}>
          <Text style={recordAt(style, 'withSavings', 'savingsInformation', 'text')}>{textAt(source, 'withSavings', 'savingsInformationText')} </Text>
          <PriceText currencyCode={currencyCode} style={recordAt(style, 'withSavings', 'savingsInformation', 'savings')}>
            {savings}
          </PriceText>
        </View>
        <View style={view(recordAt(style, 'withSavings', 'actions', 'root'))}>
          <Button text={textAt(source, 'withSavings', 'secondaryActionText')} style={button('withSavings', 'secondary')} onPress={leave} />
          <Button text={textAt(source, 'withSavings', 'primaryActionText')} style={button('withSavings', 'primary')} onPress={stay} />
        </View>
      </View>
    );
  }
  // In this layout the buttons are the other way round: primary leaves and secondary stays. Keep
  // that in mind when moving handlers between the two.
  const icon = recordAt(style, 'withoutSavings', 'icon');
  // An unset icon id comes back as an empty string, which is falsy, so no icon is drawn.
  const iconId = textAt(source, 'withoutSavings', 'iconId');
  return (
    <View style={view(recordAt(style, 'withoutSavings', 'root'))}>
      {iconId ? <Icon iconId={iconId} width={icon?.width as number | undefined} height={icon?.height as number | undefined} /> : null}
      <Text style={recordAt(style, 'withoutSavings', 'heading')}>{textAt(source, 'withoutSavings', 'heading')}</Text>
      <Text style={recordAt(style, 'withoutSavings', 'subHeading')}>{textAt(source, 'withoutSavings', 'subHeading')}</Text>
      <View style={view(recordAt(style, 'withoutSavings', 'actions', 'root'))}>
        <Button text={textAt(source, 'withoutSavings', 'secondaryActionText')} style={button('withoutSavings', 'secondary')} onPress={stay} />
        <Button text={textAt(source, 'withoutSavings', 'primaryActionText')} style={button('withoutSavings', 'primary')} onPress={leave} />
      </View>
    </View>
  );
}
