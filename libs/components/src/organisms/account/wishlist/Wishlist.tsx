import { useMemo } from 'react';
import { View } from 'react-native';

import {
  useAppStore,
  useBlock,
  useBlockSettings,
  useBlockStyle,
  useDeviceDimensions,
  useGlobalSettings,
  useLink,
  useWishlist,
  type BlockProps,
} from '@/store';
import { asRecord, type StyleRecord } from '@/types/records';

import { normaliseLayout } from '@/libs/components/src/atoms/layout';
import { numberOr, viewStyle } from '../../kit/records/styleReaders';
import { signinScreenOf } from '../signinScreen';
import { useAccountUser } from '../useAccountUser';
import { wishlistCardWidth } from './wishlistCardWidth';
import { messageLook, WISHLIST_CONTAINER, WishlistMessage, WishlistProductCard, WishlistSkeleton } from './WishlistParts';
import { emptyWishlistTexts, signedOutTexts } from './wishlistTexts';
import { WishlistFailed } from './wishlistNotices';
import { useSavedListOnShow } from './useSavedListOnShow';

/**
 * The "wishlist" block: the saved products in two wrapping columns, with a
 * message when there are none; a sign-in message for a signed-out shopper.
 */
export function Wishlist({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options, layout } = useBlockSettings(block);
  const style = useBlockStyle<StyleRecord>(block);
  const globalSettings = useGlobalSettings();
  const { width } = useDeviceDimensions();
  const { status, data } = useWishlist();
  const { signedIn } = useAccountUser();
  const { gotoLink, back } = useLink();
  // Keeps one normalised object while the block's layout stays the same, so a redraw does not hand
  // the cards a new one.
  const cardLayout = useMemo(() => (layout ? normaliseLayout(layout) : undefined), [layout]);
  const missing = useSavedListOnShow(signedIn);

  if (status === 'loading') return <WishlistSkeleton />;
  // An 'init' status alone is no failure: `missing` turns true only once the ask made on show has
  // ended without an 'idle' list. `signedIn` is needed because `missing` can outlive a sign-out,
  // and a guest must reach the sign-in message below.
  if (status === 'error' || (signedIn && status === 'init' && missing)) return <WishlistFailed />;

  const source = asRecord(block.source) ?? {};
  const root = asRecord(style?.root);
  const container = viewStyle(WISHLIST_CONTAINER, root);

  if (!signedIn) {
    const message = signedOutTexts(source.userNotSignedIn);
    const look = asRecord(style?.userNotSignedIn);
    return (
      <View testID="wishlist" style={container}>
        <WishlistMessage
          show
          heading={message.heading}
          body={message.body}
          style={messageLook(look, 'container')}
          buttons={[
            {
              text: message.primaryButton,
              style: messageLook(look, 'primaryButton'),
              onPress: () =>
                gotoLink({ kind: 'screen', value: signinScreenOf(options, globalSettings), params: { redirectTo: 'wishlist' } }),
            },
            { text: message.back, style: messageLook(look, 'backButton'), onPress: back },
          ]}
        />
      </View>
    );
  }

  const cardsOn = globalSettings.enableProductCardV3 === true;
  const cardStyle = asRecord(cardsOn ? style?.productV2 : style?.productCard);
  const gap = numberOr(asRecord(style?.listStyle)?.itemGap, 4);
  const cardWidth = wishlistCardWidth(root, cardStyle, gap, width);
  const empty = emptyWishlistTexts(source.emptyWishlist);
  const emptyLook = asRecord(style?.emptyWishlist);
  // The layout-driven card needs a layout to draw anything.
  const handles = cardsOn && !layout ? [] : data.displayOrder;
  // The empty message goes by the saved order and not by `handles`, so a shopper with saved
  // products but no layout gets no cards and is not told that nothing is saved.
  return (
    <View testID="wishlist" style={container}>
      <WishlistMessage
        show={data.displayOrder.length === 0}
        heading={empty.heading}
        body={empty.body}
        style={messageLook(emptyLook, 'container')}
        buttons={[
          {
            text: empty.primaryButton,
            style: messageLook(emptyLook, 'primaryButton'),
            // The route is read at the press, so this button needs no subscription to the route
            // slice.
            onPress: () => useAppStore.getState().route.goto('home'),
          },
        ]}
      />
      {handles.map((handle) => (
        <WishlistProductCard
          key={handle}
          productHandle={handle}
          style={cardStyle}
          options={options}
          layout={cardLayout}
          productWidth={cardWidth}
        />
      ))}
    </View>
  );
}
