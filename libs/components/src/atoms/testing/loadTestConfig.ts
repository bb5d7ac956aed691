import { act } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setupStyleSheetForColors, useAppStore } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';

/** Test helper: a fresh store holding a configuration made of the given sections. */
export function loadTestConfig(fields: Record<string, unknown> = {}): void {
  resetAppForTest();
  replaceTestConfig(fields);
}

/** Test helper: replaces the loaded configuration, as a configuration reload does. */
export function replaceTestConfig(fields: Record<string, unknown>): void {
  act(() => {
    useAppStore.setState((state) => {
      state.config.data = testConfig(fields) as never;
    });
  });
}

/**
 * Test helper: makes theme colour names known the way the web build does, where
 * styles are not preprocessed and the kit resolves colours itself.
 */
export function setPaletteAsOnWeb(palette: Record<string, string>): void {
  const sheet = StyleSheet as unknown as { setStyleAttributePreprocessor?: unknown };
  const install = sheet.setStyleAttributePreprocessor;
  sheet.setStyleAttributePreprocessor = undefined;
  try {
    setupStyleSheetForColors(palette);
  } finally {
    sheet.setStyleAttributePreprocessor = install;
  }
}
