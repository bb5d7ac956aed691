import { memo } from 'react';
import { Pressable, type ViewStyle } from 'react-native';

import { subscribeToBackInStockNotifications, useBottomSheetModal, useGlobalSettings, type EnhancedProduct } from '@/store';
import type { StyleRecord } from '@/types/records';

import { usePress } from '@/libs/components/src/atoms/press';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { analyticsProductLookup, useBackInStockInputs } from '../backInStock';
import { shownVariantOf } from './getCartConfig';

export const DEFAULT_NOTIFY_ME_TEXT = 'Notify me';

export interface NotifyMeTextProps {
  style?: { root?: StyleRecord; text?: StyleRecord; [entry: string]: unknown } | null;
  productData: EnhancedProduct;
  /** Its `text` is the label. */
  source?: { text?: string; [key: string]: unknown } | null;
}

function Subscribe({ style, productData, source }: NotifyMeTextProps) {
  const { toastOverrides, analytics } = useBackInStockInputs();
  const { closeModal } = useBottomSheetModal();
  const variantId = productData.selectedVariantId ?? productData.defaultVariantId;
  // The sheet closes for the shopper who asked only.
  const onPress = usePress(async (press) => {
    await subscribeToBackInStockNotifications(analyticsProductLookup, productData.handle, variantId, toastOverrides, analytics);
    press.callBack(closeModal);
  });

  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={resolveStyleColors<ViewStyle>(style?.root as ViewStyle)}>
      <Text style={style?.text}>{source?.text ?? DEFAULT_NOTIFY_ME_TEXT}</Text>
    </Pressable>
  );
}

/**
 * The back-in-stock subscription button: shown only while back-in-stock alerts
 * are on and the variant the shopper sees cannot be bought. A press subscribes
 * the device to the variant's alert and closes an open bottom sheet.
 */
function NotifyMeTextView(props: NotifyMeTextProps) {
  const enabled = useGlobalSettings().enableBackInStockNotifications === true;
  const available = shownVariantOf(props.productData)?.availableForSale === true;
  if (!enabled || available) return null;
  return <Subscribe {...props} />;
}

export const NotifyMeText = memo(NotifyMeTextView);
