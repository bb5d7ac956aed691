import { StyleSheet, View, type ViewStyle } from 'react-native';

import { isRecord, useBlock, useBlockSettings, useBlockStyle, useBottomSheetModal, type BlockProps } from '@/store';
import type { CartLineItem } from '@/types';
import { recordAt, type StyleRecord } from '@/types/records';

import { Button, type ButtonProps, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { pressSession, type PressSession } from '@/libs/components/src/atoms/press';

export const WISHLIST_MOVE_FAILED = 'Could not move this item to your wishlist. Please try again.';

type Props = BlockProps & { item?: CartLineItem; removeItem?: () => unknown; closeModal?: () => unknown };

/**
 * Moves a line's product to the wishlist and takes the line out of the cart,
 * once the wishlist holds the product; a signed-out shopper is asked to sign in.
 * What follows the wishlist's answer (the message, the line taken out) is for
 * the shopper of the press (`press`, taken when called) only.
 */
export async function moveLineToWishlist(item: CartLineItem | undefined, done: () => void, press: PressSession = pressSession()): Promise<boolean> {
  const state = press.store.get();
  const handle = item?.productHandle ?? '';
  if (!state.user.isUserAuthenticated()) return false;
  if (!state.wishlist.isPresentInWishlist(handle)) {
    try {
      // The wishlist keeps only products the store has loaded.
      await state.products.getByHandle(handle);
      await state.wishlist.addItemsToWishlist([{ handle, variantId: item?.variantId ?? '' }]);
    } catch (error) {
      console.log('Error adding to the wishlist', error);
    }
    if (!press.store.get().wishlist.isPresentInWishlist(handle)) {
      press.say({ type: 'error', text1: WISHLIST_MOVE_FAILED });
      return true;
    }
  }
  press.callBack(done);
  return true;
}

/** The remove-line sheet's two buttons: remove the line, or move its product to the wishlist. */
export function MoveToWishlist({ screenId, componentId, instanceId, item, removeItem, closeModal }: Props) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source, options } = useBlockSettings<Record<string, unknown>, Record<string, unknown>>(block);
  const style = (useBlockStyle<StyleRecord>(block) ?? {}) as StyleRecord;
  const { openModal } = useBottomSheetModal();
  const titleOf = (key: string, fallback: string) => {
    const entry = isRecord(source) ? source[key] : undefined;
    return isRecord(entry) && typeof entry.buttonTitle === 'string' ? entry.buttonTitle : fallback;
  };
  const extra = (key: string) => (isRecord(options) && isRecord(options[key]) ? (options[key] as Partial<ButtonProps>) : {});
  const removeAndClose = () => {
    removeItem?.();
    closeModal?.();
  };
  return (
    <View style={resolveStyleColors<ViewStyle>([styles.root, recordAt(style, 'root') as ViewStyle])}>
      <Button text={titleOf('RemoveItem', 'Remove')} style={recordAt(style, 'RemoveItem') as ButtonStyle} onPress={removeAndClose} {...extra('RemoveItem')} />
      <Button
        text={titleOf('MoveToWishlist', 'Move to wishlist')}
        style={recordAt(style, 'MoveToWishlist') as ButtonStyle}
        onPress={() => {
          // The sign-in sheet opens for the shopper of the press only.
          const press = pressSession();
          void moveLineToWishlist(item, removeAndClose, press).then((signedIn) => {
            if (!signedIn) press.callBack(openModal, 'signin-modal', { productHandle: item?.productHandle ?? '' });
          });
        }}
        {...extra('MoveToWishlist')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 8 },
});
