import { View } from 'react-native';

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;

/**
 * Nothing is laid out under Jest, so views measure as nothing and the dropdown
 * never finds where to open its list. This makes every view report the same
 * field-sized box in the window until the test's mocks are restored.
 */
export function measureViewsAsField(box = { x: 16, y: 100, width: 300, height: 40 }): void {
  const prototype = (View as unknown as { prototype: { measureInWindow: Measure } }).prototype;
  jest.spyOn(prototype, 'measureInWindow').mockImplementation((callback) => callback(box.x, box.y, box.width, box.height));
}
