import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { mergeStyles, useAppStore, useBlock, useBlockSettings, useBlockStyle, useBottomSheetModal, type AppState, type BlockProps } from '@/store';

import { Button, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { Icon } from '@/libs/components/src/atoms/Icon';
import { Spacer } from '@/libs/components/src/atoms/Spacer';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { bundleEntries } from './bundleEntries';
import { BundleProductCard, ICON_BUTTON_LOOK } from './BundleProductCard';
import type { BundleItemsSource, BundleItemsStyle } from './types';

const TOUCH_MARGIN = 20;
/** The empty state's words where the store configured none. */
export const EMPTY_BUNDLE_TEXT = 'There is nothing in this bundle yet.';
const EMPTY_ICON = { width: 64, height: 64 };

const selectBundle = (state: AppState) => {
  const { id } = state.bundle.activeBundle;
  return { id, selection: id ? state.bundle.data.get(id) : undefined };
};

/**
 * The "bundle-items-modal" sheet: the items put into the bundle being built,
 * each with a trash button, under a header whose button closes the sheet (or,
 * on the sheet's screen opened as a page, goes back); an empty state while the
 * bundle holds nothing. It never reads the cart.
 */
export function BundleItemsModal({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source } = useBlockSettings<Record<string, unknown>, BundleItemsSource>(block);
  const style = (useBlockStyle<BundleItemsStyle>(block) ?? {}) as BundleItemsStyle;
  const { id, selection } = useAppStore(useShallow(selectBundle));
  const { closeModal } = useBottomSheetModal();
  const entries = bundleEntries(selection);
  const empty = entries.length === 0;
  // Opened as a page by its address there is no sheet to close: the page goes back.
  const close = () => {
    if (!closeModal()) useAppStore.getState().route.back();
  };
  const emptyHeading = source?.noItemsHeading ?? (source?.noItemsSubheading ? '' : EMPTY_BUNDLE_TEXT);

  return (
    <View>
      <View style={resolveStyleColors<ViewStyle>([styles.header, style.heading?.root as ViewStyle])}>
        <Text style={[styles.heading, style.heading?.text as TextStyle]}>{source?.heading ?? ''}</Text>
        <Button
          startIcon={empty ? 'close' : 'chevron-down'}
          hitSlop={TOUCH_MARGIN}
          style={mergeStyles<ButtonStyle>(ICON_BUTTON_LOOK, style.heading?.icon)}
          buttonProps={{ accessibilityLabel: 'Close' }}
          onPress={close}
        />
      </View>
      <Spacer
        height={(style.spacer?.height as number | undefined) ?? 1}
        width={(style.spacer?.width as number | undefined) ?? '100%'}
        backGroundColor={(style.spacer?.backgroundColor as string | undefined) ?? '#e5e7eb'}
      />
      {empty ? (
        <View style={resolveStyleColors<ViewStyle>([styles.noItems, style.noItems?.root as ViewStyle])}>
          <Icon iconId="no-items" {...EMPTY_ICON} {...style.icon} />
          <Text style={[styles.noItemsHeading, style.noItems?.heading as TextStyle]}>{emptyHeading}</Text>
          <Text style={[styles.noItemsSubheading, style.noItems?.subHeading as TextStyle]}>{source?.noItemsSubheading ?? ''}</Text>
        </View>
      ) : (
        entries.map((entry) => <BundleProductCard key={entry.key} bundleId={id} entry={entry} style={style.card} />)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  heading: { fontSize: 16, fontWeight: '600', flex: 1 },
  noItems: { alignItems: 'center', paddingVertical: 32, gap: 8 },
  noItemsHeading: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  noItemsSubheading: { fontSize: 14, color: '#6b7280', textAlign: 'center' },
});
