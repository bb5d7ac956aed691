/*
 * Holds the event and parameter tables to their naming rule and to unique values, and checks that
 * merging the two event tables keeps their order.
 */
import { AnalyticsEvent, AnalyticsEventParams, AppEvents, PlatformEvents } from './analyticsTables';

describe('AnalyticsEvent', () => {
  it('holds the app events, then the console events, with "page_view" once at the end of the app events', () => {
    // Spreading a repeated key keeps its first position, so page_view is expected among the app
    // events and dropped here.
    const consoleOnly = Object.values(PlatformEvents).filter((v) => v !== AppEvents.PAGE_VIEW);
    expect(Object.values(AnalyticsEvent)).toEqual([...Object.values(AppEvents), ...consoleOnly]);
    // 29 app events plus 43 console events, less the shared page_view, make 71; adding an event
    // means raising both counts.
    expect(Object.keys(AnalyticsEvent)).toHaveLength(71);
    expect(new Set(Object.values(AnalyticsEvent)).size).toBe(71);
  });
});

describe('key rule', () => {
  it.each([
    ['AppEvents', AppEvents],
    ['PlatformEvents', PlatformEvents],
    ['AnalyticsEventParams', AnalyticsEventParams],
  ])('every key of %s is its value in upper case, except IMAGE_URL', (_name, table) => {
    for (const [key, value] of Object.entries(table)) {
      if (key === 'IMAGE_URL') continue;
      expect(value.toUpperCase()).toBe(key);
    }
  });

  it('has no duplicate parameter names', () => {
    const values = Object.values(AnalyticsEventParams);
    expect(new Set(values).size).toBe(values.length);
  });
});
