/*
 * Shows the shipping address of the order named by the route, read from the order details entry.
 * The block's settings choose between two forms: with `enableAddressV2` the address is handed to
 * the configured layout, otherwise a fixed column of name, street, city and phone is drawn.
 * Nothing is drawn until an address is there.
 */
import { View, type ViewStyle } from 'react-native';

import { joinFilled, useBlock, useBlockSettings, useBlockStyle, type BlockProps } from '@/store';
import { useOrderDetails } from '@/store/order/ordersAccessors';
import { recordAt, type StyleRecord } from '@/types/records';

import { getLayoutItem } from '@/libs/components/src/atoms/layout';
import { Spacer } from '@/libs/components/src/atoms/Spacer';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { routeOrderId } from '../shared';

/**
 * Both captions come from the block's settings and are optional; a missing one leaves its text
 * without content.
 */
interface DeliverySource {
  static?: { title?: string; shippingAddress?: string };
}

const view = (style: unknown) => resolveStyleColors<ViewStyle>(style as ViewStyle);
/**
 * Turns null and undefined into an empty string, so the name's template literal does not print
 * "null" or "undefined".
 */
const text = (value: string | null | undefined) => value ?? '';

/** The "delivery-details-v3" block: where the order goes, in the fixed form or through the configured layout. */
export function DeliveryDetails(props: BlockProps) {
  const block = useBlock(props.screenId, props.componentId, props.instanceId);
  const style = useBlockStyle<StyleRecord>(block) ?? {};
  const { source, options, layout } = useBlockSettings<StyleRecord, DeliverySource>(block);
  const entry = useOrderDetails(routeOrderId(props));
  // Data counts only while the entry is idle, so the block is empty during a load or after a
  // failure, as it is for an order without an address.
  const address = entry.status === 'idle' ? entry.data?.shippingAddress : undefined;
  if (!address) return null;
  if (options.enableAddressV2) {
    return <View style={view(recordAt(style, 'root'))}>{getLayoutItem(layout, address, recordAt(style, 'deliveryAddress'), options)}</View>;
  }
  const box = recordAt(style, 'shippingAddress');
  return (
    <View testID="delivery-details" style={view(recordAt(style, 'root'))}>
      <Text style={recordAt(style, 'heading')}>{source.static?.title}</Text>
      <View style={view(recordAt(box, 'root'))}>
        <Text style={recordAt(box, 'title')}>{source.static?.shippingAddress}</Text>
        <Spacer height={8} />
        <Text style={recordAt(box, 'name')}>{`${text(address.firstName)} ${text(address.lastName)}`}</Text>
        <Text style={recordAt(box, 'address')}>{joinFilled('\n', address.address1, joinFilled(', ', address.address2, address.zip))}</Text>
        <Text style={recordAt(box, 'city')}>{text(address.city)}</Text>
        <Text style={recordAt(box, 'contactNumber')}>{text(address.phone)}</Text>
      </View>
    </View>
  );
}
