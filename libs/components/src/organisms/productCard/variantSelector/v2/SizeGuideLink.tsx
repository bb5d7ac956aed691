import { StyleSheet, type ViewStyle } from 'react-native';
import { useBottomSheetModal, useModal } from '@/store';

import { PressableLink } from '@/libs/components/src/atoms/PressableLink';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';

/** The legacy popup content id of the variant picker. */
export const VARIANT_SELECTOR_POPUP_ID = 'variant-selector';
/** The bottom sheet that shows a product's size chart. */
export const SIZE_CHART_SHEET = 'size-chart-modal';

/** "Size guide": closes the variant picker popup and opens the size chart sheet for the product. */
export function SizeGuideLink({ productHandle, style }: { productHandle: string; style?: Record<string, unknown> }) {
  const { setModalVisibility, clearModalContent } = useModal();
  const { openModal } = useBottomSheetModal();
  const onPress = () => {
    setModalVisibility(false);
    clearModalContent(VARIANT_SELECTOR_POPUP_ID);
    openModal(SIZE_CHART_SHEET, { productHandle });
  };
  return (
    <PressableLink onPress={onPress} style={resolveStyleColors<ViewStyle>({ ...styles.link, ...style })}>
      <Text style={styles.text}>Size guide</Text>
    </PressableLink>
  );
}

const styles = StyleSheet.create({
  link: { position: 'absolute', right: 16, top: 50 },
  text: { textDecorationLine: 'underline' },
});
