/*
 * Checks the backdrop on its own, without a sheet: first the opacity function as plain arithmetic,
 * then the rendered view with a fixed animated index in place of the host's moving one. The store
 * is reset before each test because the backdrop takes its size from there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { useAppStore } from '@/store';
import { resetAppForTest } from '@/store/testing';

import { backdropOpacity, CustomBackdrop } from './CustomBackdrop';

beforeEach(() => resetAppForTest());

// The index is clamped to the range 0 to 1: -1 is raised to 0, 2 is lowered to 1, and 0.5 passes
// unchanged.
it.each([
  ['closed', -1, 0],
  ['at the first position', 0, 0],
  ['half-way to the second', 0.5, 0.5],
  ['at the second position', 1, 1],
  ['above it', 2, 1],
])('the backdrop is see-through in proportion to the sheet position: %s', (_case, index, opacity) => {
  expect(backdropOpacity(index)).toBe(opacity);
});

it('covers the window in dark grey under the host style, and a touch that ends dismisses even when see-through', () => {
  useAppStore.getState().device.setDimensions({ width: 360, height: 780, screenHeight: 780 });
  const dismiss = jest.fn();
  render(<CustomBackdrop animatedIndex={makeMutable(0)} style={{ position: 'absolute', top: 0 }} dismiss={dismiss} />);
  const backdrop = screen.getByTestId('sheet-backdrop');
  expect(StyleSheet.flatten(backdrop.props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    width: 360,
    height: 780,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    opacity: 0,
  });
  fireEvent(backdrop, 'touchEnd');
  expect(dismiss).toHaveBeenCalledTimes(1);
});

it.each([
  ['a phone', 'ios', 'touchEnd'],
  ['the browser, finger or mouse', 'web', 'pointerUp'],
] as const)('on %s the end of a touch on the backdrop dismisses once', (_case, os, event) => {
  // Set before rendering, as the handler is chosen during render.
  jest.replaceProperty(Platform, 'OS', os);
  const dismiss = jest.fn();
  render(<CustomBackdrop animatedIndex={makeMutable(1)} dismiss={dismiss} />);
  const backdrop = screen.getByTestId('sheet-backdrop');
  fireEvent(backdrop, event);
  expect(dismiss).toHaveBeenCalledTimes(1);
  // A finger in a browser can raise both touch and pointer events, so having both handlers could
  // dismiss twice.
  expect(backdrop.props[os === 'web' ? 'onTouchEnd' : 'onPointerUp']).toBeUndefined();
  jest.restoreAllMocks();
});
