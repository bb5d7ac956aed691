/**
 * @jest-environment jsdom
 */
import { startMetrics } from './startMetrics.web';

it("starts the safe area from the page's frame, with no insets", () => {
  // jsdom lays nothing out and reports 0 for these sizes, so both getters are replaced with the
  // numbers expected in the frame.
  jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(390);
  jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(844);
  expect(startMetrics()).toEqual({ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } });
});
