/*
 * Draws the small pieces that describe an order: details button, status text, date, number, total
 * and status icon. Apart from the icon, they take their content from `source`, where the order
 * sits under `orderData`, and their look from `style`. Without an order they still draw their root
 * view instead of disappearing. Date and number share one labelled row, and the status text is
 * worked out by a function of its own.
 */
import { View, type ViewStyle } from 'react-native';

import { recordAt, type StyleRecord } from '@/types/records';

import { LinkButtonLayoutElement } from '@/libs/components/src/atoms/layout';
import { Icon } from '@/libs/components/src/atoms/Icon';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { PriceText } from '../../productCard/card/price';
import { formatOrderDate, getOrderStatus } from '../shared';
import { fillFirst, type OrderElementProps } from './elementSource';

const view = (style: unknown, base?: ViewStyle) => [base, resolveStyleColors<ViewStyle>(style as ViewStyle)];
const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A button that opens the order's details: the configured link, with the order as its only parameter. */
export function OrderViewDetails({ source, options = {}, style }: OrderElementProps) {
  const link = recordAt(options, 'link');
  const orderId = source?.orderData?.id;
  // New objects are built so the configured options stay unchanged. Any `params` already on the
  // link are replaced, not merged; without a link the options go through untouched.
  const buttonOptions = link ? { ...options, link: { ...link, params: { orderId } } } : options;
  return (
    <View style={view(recordAt(style, 'root'))}>
      <LinkButtonLayoutElement source={{ text: source?.text }} options={buttonOptions} style={recordAt(style, 'button')} />
    </View>
  );
}

/** The order's status in the source's template; a label map entry for the whole text stands in for it. */
export function getOrderStatusLabel(source: OrderElementProps['source']): string {
  const order = source?.orderData;
  const status = order ? getOrderStatus(order) : '';
  const template = nonEmpty(source?.text) ? source.text : '{{orderStatus}}';
  const text = fillFirst(template, '{{orderStatus}}', status);
  const labels = recordAt(source, 'statusValueToLabelMap');
  // The map is looked up by the filled text, not by the bare status. With the template 'Status:
  // {{orderStatus}}' and the status 'Shipped', the key has to be 'Status: Shipped'. An empty label
  // is ignored and the filled text stays.
  const label = labels && Object.hasOwn(labels, text) ? labels[text] : undefined;
  return nonEmpty(label) ? label : text;
}

export function OrderStatus({ source, options = {}, style }: OrderElementProps) {
  return (
    <View style={view(recordAt(style, 'root'))}>
      <Text style={recordAt(style, 'text')} {...options}>
        {getOrderStatusLabel(source)}
      </Text>
    </View>
  );
}

function LabelledValue({ label, value, options, style }: { label: unknown; value: string; options: StyleRecord; style?: StyleRecord }) {
  return (
    <View style={view(recordAt(style, 'root'), ROW)}>
      {nonEmpty(label) ? (
        <Text style={recordAt(style, 'label')} {...recordAt(options, 'label')}>
          {label}
        </Text>
      ) : null}
      <Text style={recordAt(style, 'value')} {...recordAt(options, 'value')}>
        {value}
      </Text>
    </View>
  );
}

export function OrderDate({ source, options = {}, style }: OrderElementProps) {
  const processedAt = source?.orderData?.processedAt;
  const pattern = nonEmpty(options.dateFormat) ? options.dateFormat : undefined;
  // A date the formatter gives nothing for ends as an empty value, so the label is still drawn.
  const value = processedAt ? (formatOrderDate(processedAt, pattern) ?? '') : '';
  return <LabelledValue label={source?.label} value={value} options={options} style={style} />;
}

export function OrderNumber({ source, options = {}, style }: OrderElementProps) {
  return <LabelledValue label={source?.label} value={source?.orderData?.name ?? ''} options={options} style={style} />;
}

export function OrderTotal({ source, style }: OrderElementProps) {
  const order = source?.orderData;
  // Here `label` is not drawn as a text of its own, as it is for date and number: it serves as the
  // price's template.
  return (
    <View style={view(recordAt(style, 'root'))}>
      <PriceText currencyCode={order?.currency} priceTemplate={nonEmpty(source?.label) ? source.label : undefined} style={recordAt(style, 'text') ?? {}}>
        {order?.total}
      </PriceText>
    </View>
  );
}

export function OrderStatusIcon({ style }: OrderElementProps) {
  // The spread comes last, so the configured icon style can replace the size of 24 and even the
  // icon id.
  return (
    <View style={view(recordAt(style, 'root'))}>
      <Icon iconId="order-status" width={24} height={24} {...(recordAt(style, 'icon') ?? {})} />
    </View>
  );
}
