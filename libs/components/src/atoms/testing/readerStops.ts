import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Whether a drawn view or one around it is hidden from readers. */
function hiddenFromReaders(node: ReactTestInstance | null): boolean {
  for (let at = node; at; at = at.parent) {
    const props = at.props as Record<string, unknown>;
    if (props['aria-hidden'] === true || props.accessibilityElementsHidden === true || props.importantForAccessibility === 'no-hide-descendants') return true;
  }
  return false;
}

/**
 * Test helper: the press targets drawn that readers and the keyboard stop at
 * (a pressable is a stop unless it is told not to be), as the platform views
 * that carry them.
 */
export function readerStops(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      node.props.accessible === true &&
      typeof node.props.onClick === 'function' &&
      node.props.tabIndex !== -1 &&
      node.props.focusable !== false &&
      !hiddenFromReaders(node),
  );
}

/** Test helper: the stops readers meet with no role: a press target they cannot tell apart from text. */
export const stopsWithoutRole = () => readerStops().filter((node) => !node.props.role && !node.props.accessibilityRole);
