import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { orderTrackingPage, useAppStore, useBlock, useConstants, useDeviceDimensions, useLink, type BlockProps, type LinkControls, type OrderSummary } from '@/store';
import type { EntityState } from '@/types';

import { Button } from '@/libs/components/src/atoms/Button';
import { pressSession, useSessionState } from '@/libs/components/src/atoms/press';
import { ScaledImage } from '@/libs/components/src/atoms/image';
import { Section } from '@/libs/components/src/atoms/Section';
import { Text } from '@/libs/components/src/atoms/Text';
import { GuestVoice } from '@/libs/components/src/organisms/kit/signInGate';
import { PriceText } from '../../productCard/card/price';
import { SIGN_IN_FOR_ORDERS_TEXT, statusCodeLabel, useIsSignedIn } from '../shared';
import { LEGACY_CARD_STYLE } from './legacyLooks';

/** Opens the order's page on the outside tracking service in the app's web view; nothing where the build names no such page. */
export function openClickPost(gotoLink: LinkControls['gotoLink'], orderNumber: number | string) {
  const webLink = orderTrackingPage(useAppStore.getState().constants.data?.env, orderNumber);
  if (webLink) gotoLink({ kind: 'screen', value: 'web-view', params: { webLink } });
}

/** The "last-order" block: the shopper's newest order, with a button to its tracking page. */
export function LastOrder({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { width } = useDeviceDimensions();
  // The order is the shopper's of the session it was loaded in, and drawn only while that session lasts.
  const [answer, keepAnswer] = useSessionState<EntityState<OrderSummary>>({ status: 'loading' });
  useEffect(() => {
    let live = true;
    const press = pressSession();
    press.store
      .get()
      .user.getLastOrder()
      .then((result) => {
        if (live) keepAnswer(press, result);
      })
      .catch((error: unknown) => console.log('last order not loaded', error));
    return () => {
      live = false;
    };
  }, [keepAnswer]);
  const signedIn = useIsSignedIn();
  const order = answer.status === 'idle' ? answer.data : undefined;
  if (!signedIn) return <GuestVoice screenId={screenId} instanceId={instanceId} description={SIGN_IN_FOR_ORDERS_TEXT} />;
  if (!order) return null;
  const root = (block.style as { root?: object } | undefined)?.root;
  return (
    <Section style={[{ width }, root ?? {}]}>
      <LastOrderCard id={order.number ?? ''} fulfillmentStatus={order.fulfillmentStatus} items={order.lineItems} amount={order.total} currencyCode={order.currency} />
    </Section>
  );
}

export interface LastOrderCardProps {
  id: number | string;
  fulfillmentStatus?: string | null;
  items: OrderSummary['lineItems'];
  amount?: string | null;
  /** The order's currency, in which the total is written. */
  currencyCode?: string | null;
  style?: { root?: object };
}

/** The last order's card, with its fixed texts. */
export function LastOrderCard({ id, fulfillmentStatus, items, amount, currencyCode, style }: LastOrderCardProps) {
  const { gotoLink } = useLink();
  // The build names the tracking page; without one the card has no button that would open nothing.
  const tracked = orderTrackingPage(useConstants()?.env, id) !== undefined;
  const first = items[0];
  return (
    <View testID="last-order" style={[LEGACY_CARD_STYLE.root, style?.root ?? {}]}>
      <Text style={LEGACY_CARD_STYLE.caption}>
        Order Id <Text style={LEGACY_CARD_STYLE.value}>{id}</Text>
      </Text>
      <Text style={LEGACY_CARD_STYLE.caption}>
        Order status <Text style={LEGACY_CARD_STYLE.value}>{statusCodeLabel(fulfillmentStatus)}</Text>
      </Text>
      {first ? <Text>{items.length > 1 ? `${first.title} and ${items.length - 1} more` : first.title}</Text> : null}
      <View style={styles.row}>
        {items.slice(0, 4).map((line, index) => (line.image ? <ScaledImage key={`${line.id}#${index}`} uri={line.image} height={75} /> : null))}
      </View>
      <Text style={LEGACY_CARD_STYLE.caption}>
        Order Total{' '}
        <PriceText currencyCode={currencyCode ?? undefined} style={LEGACY_CARD_STYLE.value}>
          {amount}
        </PriceText>
      </Text>
      {tracked ? <Button text="VIEW ORDER DETAILS" style={LEGACY_CARD_STYLE.button} onPress={() => openClickPost(gotoLink, id)} /> : null}
    </View>
  );
}

export { LastOrderCard as OrderItem };

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 4, marginVertical: 4 } });
