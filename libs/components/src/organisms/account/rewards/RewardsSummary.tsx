/*
 * Draws one of four outcomes from the rewards status, the sign-in state and the record: loading
 * dots, an invitation to join, nothing, or the balance card with its buttons. The checks run in
 * that order, and each relies on the ones before it. The balance and its currency come from the
 * store, while texts, links and styles come from the block. A press on a button passes its
 * configured link to the store's gotoLink.
 */
import { createElement } from 'react';
import { Pressable, View, type TextStyle } from 'react-native';

import {
  getCurrencySymbol,
  useBlock,
  useBlockStyle,
  useDeviceDimensions,
  useLink,
  useRewards,
  type BlockProps,
} from '@/store';
import type { LinkTarget } from '@/types';
import { asRecord, type StyleRecord } from '@/types/records';

import { getNavIcon } from '@/libs/components/src/atoms/iconLibrary';
import { ScaledImageBackground } from '@/libs/components/src/atoms/image';
import { Text } from '@/libs/components/src/atoms/Text';
import { nonEmptyText, numberOr, viewStyle } from '../../kit/records/styleReaders';
import { BecomeAMember, type BecomeAMemberSource } from '../BecomeAMember';
import { FullScreenDots } from '../FullScreenDots';
import { useAccountUser } from '../useAccountUser';

interface Way {
  title?: string;
  link?: LinkTarget;
}

/**
 * These are the keys looked up under source.ways, and their order is the order of the buttons. A
 * key absent from the source still gives a button, with no title and no action.
 */
const WAYS = ['waysToEarn', 'waysToRedeem', 'redeemCoupons'] as const;
const BUTTON_ROW = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' } as const;

/**
 * Draws one way as a pressable row; the icon's size falls back to 16 by 16 when the style gives no
 * number.
 */
function RewardButton({ way, style }: { way: Way; style?: StyleRecord }) {
  const { gotoLink } = useLink();
  const Chevron = getNavIcon({ id: 'chevron-right' });
  const icon = asRecord(style?.icon);
  return (
    <Pressable
      accessibilityRole="button"
      style={viewStyle(BUTTON_ROW, style?.root)}
      onPress={() => {
        // A way without a link stays pressable but does nothing.
        if (way.link) gotoLink(way.link);
      }}
    >
      <Text style={style?.title as TextStyle}>{way.title}</Text>
      {/* The registry's chevron, if any; no remote fallback. */}
      {Chevron
        ? createElement(Chevron, {
            width: numberOr(icon?.width, 16),
            height: numberOr(icon?.height, 16),
            fill: nonEmptyText(icon?.fill),
            style: asRecord(icon?.style),
          })
        : null}
    </Pressable>
  );
}

/**
 * The "rewards-summary" block: the customer's credit balance and the ways to
 * earn and redeem; a signed-out shopper's invitation to join. A signed-in
 * customer without a rewards record is no one to invite to sign in: nothing.
 */
export function RewardsSummary({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const style = useBlockStyle<StyleRecord>(block);
  // The device width sizes both the outer view and the background image, so the two stay aligned
  // unless the block's root style says otherwise.
  const { width } = useDeviceDimensions();
  const { status, data } = useRewards();
  const { signedIn } = useAccountUser();
  // Falling back to an empty record lets the reads below go without a check of their own.
  const source = asRecord(block.source) ?? {};

  // Loading is tested before the sign-in state, so a signed-out shopper also sees dots while the
  // status is "loading".
  if (status === 'loading') return <FullScreenDots color="#000" />;
  if (!signedIn) {
    // Neither global settings nor options: its sign-in link always opens "signin".
    return (
      <BecomeAMember
        style={asRecord(style?.becomeAMember)}
        source={asRecord(source.becomeAMember) as BecomeAMemberSource | undefined}
        socialSource={asRecord(source.social)}
        socialStyles={asRecord(style?.social)}
        socialOptions={asRecord(block.options)}
      />
    );
  }
  // Reached only when signed in: "init", "error" or an absent record all end here, and the code
  // below can rely on data.
  if (status !== 'idle' || !data) return null;

  const card = asRecord(style?.currentCreditsCard);
  const ways = asRecord(style?.ways);
  // The code "inr" gives "₹" and so "₹ 120"; a code outside the currency table, such as "xyz",
  // gives "XYZ 5".
  const symbol = getCurrencySymbol(data.currency) ?? '';
  return (
    <View testID="rewards-summary" style={viewStyle({ width }, style?.root)}>
      <ScaledImageBackground
        uri={nonEmptyText(source.rewardsImgBackground)}
        width={width}
        height={numberOr(asRecord(style?.image)?.height, 200)}
      >
        <View style={viewStyle(card?.root)}>
          <Text style={card?.credits as TextStyle}>{`${symbol} ${data.currentCredits ?? ''}`}</Text>
          <Text style={card?.caption as TextStyle}>{nonEmptyText(source.rewardPoints)}</Text>
        </View>
        <View style={viewStyle(ways?.root)}>
          {WAYS.map((key) => (
            <RewardButton key={key} way={(asRecord(asRecord(source.ways)?.[key]) ?? {}) as Way} style={asRecord(ways?.rewardButton)} />
          ))}
        </View>
      </ScaledImageBackground>
    </View>
  );
}
