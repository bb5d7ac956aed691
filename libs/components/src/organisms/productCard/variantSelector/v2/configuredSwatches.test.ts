/*
 * Follows theme colours from the store into the swatch registry, first on the initial fill and
 * then through the subscription. The registry is shared module state, so the test unsubscribes
 * before clearing it.
 */
import { act } from '@testing-library/react-native';

import { useAppStore } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { colorSwatchRegistry } from './colorSwatchRegistry';
import { watchConfiguredSwatches } from './configuredSwatches';

describe('swatches from the configuration', () => {
  it('fills the registry from the theme colours and follows a new configuration', () => {
    loadTestConfig({ theme: { base: { colors: { Navy: '#1F2A44', 'Olive Green': '#556B2F' } } } });
    const stop = watchConfiguredSwatches();
    expect(colorSwatchRegistry.get('navy')).toEqual({ hex: '#1F2A44' });
    expect(colorSwatchRegistry.get('olive-green')).toEqual({ hex: '#556B2F' });

    // Replaces the whole theme, so the selected colours object changes and the subscription
    // refills the registry; Navy goes because the earlier fill recorded its key.
    act(() =>
      useAppStore.setState((state) => {
        state.config.data!.theme = { base: { colors: { Rust: '#B7410E' } } } as never;
      }),
    );
    expect(colorSwatchRegistry.has('navy')).toBe(false);
    expect(colorSwatchRegistry.get('rust')).toEqual({ hex: '#B7410E' });
    stop();
    colorSwatchRegistry.clear();
  });
});
