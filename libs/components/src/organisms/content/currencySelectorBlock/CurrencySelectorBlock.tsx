/*
 * Draws the currency selector inside a styled container, or nothing at all. Options and style come
 * from the block's own configuration, while two separate store values decide whether it appears:
 * the multi-currency flag and the presence of a currency module. Both must hold.
 */
import { View, type ViewStyle } from 'react-native';

import { useAppStore, useBlock, useBlockSettings, useBlockStyle, type BlockProps } from '@/store';
import type { CurrencySelectorBlockConfig } from '@/types/metafieldBlockSchemas';

import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { CurrencySelector, type CurrencySelectorOptions, type CurrencySelectorStyle } from '../../kit/currencySelector';

type BlockStyle = { root?: CurrencySelectorBlockConfig['style']['root']; currencySelector?: CurrencySelectorStyle };

/** The country and currency selector, shown only while the store sells in several currencies. */
export function CurrencySelectorBlock({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options } = useBlockSettings<CurrencySelectorOptions>(block);
  const style = useBlockStyle<BlockStyle>(block);
  const multiCurrency = useAppStore((state) => state.localization.data.enableMultiCurrency);
  // The test is for the key, so an entry whose value is null still counts. The check before it is
  // needed because Object.hasOwn throws on null or undefined.
  const hasCurrencyModule = useAppStore((state) => !!state.modules.value && Object.hasOwn(state.modules.value, 'currency'));
  // The exit comes after the hooks, because React needs the same hooks to run on each render.
  if (!multiCurrency || !hasCurrencyModule) return null;
  return (
    <View style={resolveStyleColors<ViewStyle>(style?.root as ViewStyle)}>
      <CurrencySelector style={style?.currencySelector} options={options} />
    </View>
  );
}
